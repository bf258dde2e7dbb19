// Whether the device has a back camera, known without the camera permission. The phone's camera
// module offers no such query; every phone the app supports has one.
export async function hasBackCamera(): Promise<boolean> {
  return true;
}
