import { ScreenState } from '../../../app/screen/ScreenState';

export class DashboardScreenState extends ScreenState {}
