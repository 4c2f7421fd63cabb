import { ScreenState } from '../../../app/screen/ScreenState';

export class SignupScreenState extends ScreenState {}
