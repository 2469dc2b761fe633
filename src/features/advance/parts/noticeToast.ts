import { toast } from '../../../platform/toast';

/** The advanced examples' notice: a toast in the notice colours, 14 px text. */
export function noticeToast(text: string, duration: 'short' | 'long'): void {
  toast.show({
    text,
    duration,
    background: 'var(--adv-notice-bg)',
    color: 'var(--adv-notice-text)',
    fontSize: 14,
  });
}
