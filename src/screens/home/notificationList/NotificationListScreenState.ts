import { ScreenState } from '../../../app/screen/ScreenState';

export class NotificationListScreenState extends ScreenState {}
