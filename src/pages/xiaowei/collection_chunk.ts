// The collection and face payment screens, loaded together as one chunk: the code they share
// stays in it instead of the common chunk that every start downloads.
export { XiaoweiSetMoneyPage } from './xiaowei_set_money_page';
export { XiaoweiCollectionTypePage } from './xiaowei_collection_type_page';
export { QrCodeCollectionPage } from './qr_code_collection_page';
export { BalanceToBeSettledPage } from './balance_to_be_settled_page';
export { XiaoWeiAuthenticationPage } from './xiao_wei_authentication_page';
export { CameraHomePage } from '../face/camera_home_page';
export { CameraToFacePayOrderApplyPage } from '../face/camera_to_face_pay_order_apply_page';
export { FaceComfirePayPage } from '../face/face_comfire_pay_page';
