import { toast } from '../platform/toast';
import './SnackBar.css';

type ShortToastForm = 'grey' | 'white';

/** The short toast at the snack bar position, 14 px text: grey with white text, or white with black. */
export function shortToast(text: string, form: ShortToastForm = 'grey', { readOut = true } = {}): void {
  toast.show({
    readOut,
    text,
    duration: 'short',
    position: 'bottom',
    background: `var(--q-toast-${form}-bg)`,
    color: `var(--q-toast-${form}-text)`,
    fontSize: 14,
  });
}
