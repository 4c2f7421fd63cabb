package com.morvello.express;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
