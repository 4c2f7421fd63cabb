import { ScreenState } from '../../../app/screen/ScreenState';

/** The forwarding-address screen; its destinations and addresses come with the settings work. */
export class MyMorvelloAddressState extends ScreenState {}
