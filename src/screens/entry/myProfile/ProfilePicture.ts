import { overlay } from '../../../app/overlays/Overlays';
import type { ImageSource } from '../../../platform/ports';
import type { ProfileScreen } from './profileScreen';

/** Closes with the chosen source, or with nothing when tapped beside. */
const pickImageSheet = overlay<Record<string, never>, ImageSource>(
  'PickImageSheet',
  () => import('./PickImageSheet').then((m) => m.PickImageSheet),
  { barrierDismissible: true },
);

/** The profile picture: the one the service has, and one picked on this screen, sent with the save. */
export class ProfilePicture {
  /** The last picture picked on this screen; "" while none. */
  pickedPhotoPath = '';
  /** The picture the profile answer named. */
  pictureAddress = '';

  constructor(private readonly screen: ProfileScreen) {}

  private get context() {
    return this.screen.context;
  }

  async showPickImageBottomSheet(): Promise<void> {
    const source = await this.context.overlays.sheet(pickImageSheet({})).closed;
    if (source !== undefined) void this.checkCameraPermission(source);
  }

  async checkCameraPermission(source: ImageSource): Promise<void> {
    const { permissions } = this.context.platform;
    const { logger } = this.context;
    try {
      const [camera, storage] = await Promise.all([
        permissions.request('camera'),
        permissions.request('storage'),
      ]);
      // Either grant is enough, whatever the source.
      if (camera || storage) void this.getPicker(source);
      logger.line('Camera permission: ', await permissions.request('camera'));
    } catch (error) {
      logger.line('Permission request failed: ', error);
    }
  }

  async getPicker(source: ImageSource): Promise<void> {
    try {
      const path = await this.context.platform.imagePicker.pickImage(source, { quality: 100 });
      if (path === undefined) return;
      this.screen.setState(() => {
        this.pickedPhotoPath = path;
      });
    } catch (error) {
      this.context.logger.line('No picture: ', error);
    }
  }
}
