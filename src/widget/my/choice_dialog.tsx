import { AlertActions, AlertButton, AlertContent, AlertFrame } from '../../util/alert_frame';
import { DialogUtil, type DialogHandle, type DialogOwner } from '../../util/dialog_util';

export type Choice = { label: string; onPress?: () => void };

/**
 * "提示" with a message and text buttons, in the common alert's look. Each
 * button closes the dialog first, then runs its action; a tap outside does
 * nothing, and the system back only when backCloses.
 */
export function openChoiceDialog(
  owner: DialogOwner,
  message: string,
  choices: readonly Choice[],
  { backCloses = false }: { backCloses?: boolean } = {},
): DialogHandle {
  return DialogUtil.openCustomDialog(
    owner,
    (handle) => (
      <AlertFrame title="提示">
        <AlertContent>{message}</AlertContent>
        <AlertActions>
          {choices.map((choice) => (
            <AlertButton
              key={choice.label}
              label={choice.label}
              onPress={() => {
                handle.close();
                choice.onPress?.();
              }}
            />
          ))}
        </AlertActions>
      </AlertFrame>
    ),
    { backCloses },
  );
}
