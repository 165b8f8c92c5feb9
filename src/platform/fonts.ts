// Phones draw Chinese in the system's CJK face (PingFang SC on iOS, Noto Sans
// CJK on Android), which is what the design's "PingFangSC-Semibold" asks for.
export function installAppFont(): void {}
