/** Raised by a share sheet that cannot share files at all here (a browser without Web Share of files). */
export class SharingUnavailable extends Error {
  constructor() {
    super('This browser cannot share files');
    this.name = 'SharingUnavailable';
  }
}
