import { ScreenState } from '../../../app/screen/ScreenState';
import { sendAPackageRoute } from '../sendAPackage/route';

/** The door-to-door introduction: three steps, then the first item of a new request. */
export class DoorToDoorState extends ScreenState {
  close(): void {
    this.context.navigator.pop();
  }

  /** The form gets no request id, so that the service creates the request with this item. */
  addItem(): void {
    void this.context.navigator.push(sendAPackageRoute({}));
  }
}
