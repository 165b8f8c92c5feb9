/** Shown when the camera permission is refused. */
export const CAMERA_REFUSED = '无法打开相机，请在系统设置中允许使用相机后重试';
/** Shown when the camera cannot be used for another reason. */
export const CAMERA_FAILED = '无法拍照，请稍后重试';
