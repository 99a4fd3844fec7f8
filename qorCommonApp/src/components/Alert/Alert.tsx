import { AlertDialog, type AlertDialogProps } from './alertParts';

export type AlertProps = Omit<
  AlertDialogProps,
  'value' | 'boxTestID' | 'boxStyle' | 'afterTitle' | 'confirmDisabled'
>;

// Never closes itself: the caller hides it from the button callbacks. Its text box keeps its own
// text, so it starts empty at every showing.
export function Alert(props: AlertProps) {
  return <AlertDialog {...props} />;
}
