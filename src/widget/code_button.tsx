import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ResponseEntityModel } from '../model/response_entity_model';
import { CODE_BUTTON_LABEL, countdownLabel } from '../util/countdown';
import { GetCodeUtil, sendVerifyCodeUrl } from '../util/get_code_util';
import { sp, w } from '../util/screen_util';
import { useRequest } from '../util/use_request';
import { boxHeight, FormField } from './form_field';
import type { FieldProps, Texts } from './use_form';

type Props = {
  /** Sends the code request with the form's saved texts. */
  send: () => Promise<ResponseEntityModel>;
  /** As tall as the field box beside it. */
  tall: boolean;
};

/**
 * The SMS-code button: one request at a time, then a 60-second countdown
 * during which taps send nothing. A refusal or failure shows in the alert and
 * frees the button at once. The countdown stops when the screen closes.
 */
export function CodeButton({ send, tall }: Props) {
  const { run } = useRequest();
  const [label, setLabel] = useState(CODE_BUTTON_LABEL);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const startCountdown = useCallback(() => {
    stop();
    let tick = 0;
    timer.current = setInterval(() => {
      tick += 1;
      const next = countdownLabel(tick);
      if (next === undefined) stop();
      setLabel(next ?? CODE_BUTTON_LABEL);
    }, 1000);
  }, [stop]);

  const onPress = () => {
    if (timer.current !== undefined) return;
    // The road's guard keeps a second request out while this one runs.
    void run(send, { progress: false, session: false, onSuccess: startCountdown });
  };

  return (
    <View style={[styles.frame, { height: boxHeight(tall), width: w(100), borderRadius: sp(6) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

type CodeFieldProps = {
  /** The code field's wiring, `form.field('code')`. */
  field: FieldProps;
  /** The form's saved texts, read when the button is tapped: the code goes to their telephone. */
  save: () => Texts<'telephone'>;
  /** What the code is for, as the server names it. */
  type: 'reg' | 'forget';
};

/** The "验证码" row of the signed-out forms: the code field and its button, as tall as each other. */
export function CodeField({ field, save, type }: CodeFieldProps) {
  const send = useCallback(
    () => GetCodeUtil.fetch(sendVerifyCodeUrl(), { telephone: save().telephone, type }),
    [save, type],
  );
  return (
    <FormField
      label="验证码"
      hint="请输入验证码"
      keyboardType="number-pad"
      {...field}
      trailing={<CodeButton send={send} tall={field.tall} />}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#EF4034',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#EF4034' },
});
