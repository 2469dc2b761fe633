export type { Toast, ToastOptions } from './types';
export { webToast as toast } from './web';
