import { useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextFieldController } from '../state/TextFieldController';
import { FontIcon } from './FontIcon';
import { checkField } from './fieldCheck';
import { DISABLED_FIELD_TEXT, NO_FOCUS_OUTLINE } from './fieldLook';
import { useFormField } from './FormScope';
import { applyFormatters, collapsedValue, type TextInputFormatter } from './formatters/TextEditValue';
import { editAfterChange, fieldFormatters } from './formatters/fieldFormatters';
import { FONT_FAMILY, KitColors } from './kitColors';

export type FieldKeyboard = 'text' | 'email' | 'number' | 'decimal' | 'phone' | 'multiline';
export type FieldInputAction = 'next' | 'done' | 'search' | 'send' | 'go';
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';
export type FieldCapitalization = 'sentences' | 'words' | 'characters' | 'none';

export interface LabeledTextFieldProps {
  /** Holds the text; owned by the screen's state. Without one the field keeps its own. */
  readonly controller?: TextFieldController;
  readonly initialText?: string;
  readonly hint?: string;
  readonly keyboardType?: FieldKeyboard;
  readonly inputAction?: FieldInputAction;
  readonly capitalization?: FieldCapitalization;
  readonly maxLines?: number;
  readonly maxLength?: number;
  readonly readOnly?: boolean;
  /** Read-only, not enabled, drawn with `disabledStyle`. */
  readonly disabled?: boolean;
  /** Laid over the kit's disabled look (grey text) while the field is disabled. */
  readonly disabledStyle?: StyleProp<TextStyle>;
  /** The text starts hidden and the show/hide switch is offered. */
  readonly isPassword?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSaved?: (text: string) => void;
  /**
   * A tap on the field (a read-only field's picker). When it returns a promise, a read-only field
   * takes the value set by the time it settles as the user's change (see `autovalidateMode`).
   */
  readonly onTap?: () => void | Promise<unknown>;
  readonly onSubmitted?: (text: string) => void;
  readonly validator?: (text: string) => string | undefined | null;
  /**
   * "onUserInteraction": the field checks itself once the user has changed it: by typing, or, for
   * a read-only field, by its picker (the tap's promise settles with a new value); from then on a
   * picked field's message follows its validator on every draw, since the validator may read
   * other picked values (an end date after the start date).
   */
  readonly autovalidateMode?: AutovalidateMode;
  /** The field's own formatters, run after the blank collapsing and the emoji removal. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** A view at the right of a field that is not a password field. */
  readonly suffix?: ReactNode;
  readonly onSuffixPress?: () => void;
  /** Shown small and grey under the field. */
  readonly captionText?: string;
  /** A help text under the field (shown when there is no error). */
  readonly helpText?: string;
  /** Box height: a height above 100 is taken, anything else gives 55. */
  readonly height?: number;
  readonly testID?: string;
}

const KEYBOARDS: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  multiline: 'default',
};

/** The box height of a field: a given height above 100 replaces the default 55. */
export function fieldBoxHeight(height: number | undefined): number {
  return height !== undefined && height > 100 ? height : 55;
}

/** Password, e-mail and phone fields never capitalise; the others as the field says (sentences). */
export function fieldCapitalization(
  props: Pick<LabeledTextFieldProps, 'isPassword' | 'keyboardType' | 'capitalization'>,
) {
  if (props.isPassword || props.keyboardType === 'email' || props.keyboardType === 'phone') return 'none';
  return props.capitalization ?? 'sentences';
}

/**
 * The text input of every form: a light grey box holding the input and, at its right, the
 * password switch or the caller's view. Every edit is cleaned as it is typed (blanks collapsed
 * unless the text is hidden, emojis removed, then the field's own formatters).
 */
export function LabeledTextField(props: LabeledTextFieldProps) {
  const {
    hint,
    keyboardType = 'text',
    inputAction = 'next',
    maxLines = 1,
    maxLength,
    readOnly = false,
    disabled = false,
    isPassword = false,
    autovalidateMode = 'disabled',
    testID,
  } = props;
  const [ownController] = useState(() => props.controller ?? new TextFieldController(props.initialText ?? ''));
  const controller = props.controller ?? ownController;
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const [obscured, setObscured] = useState(isPassword);
  const [error, setError] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  const [picked, setPicked] = useState(false);
  const [forcedSelection, setForcedSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const readOnlyNow = disabled || readOnly;
  const boxHeight = fieldBoxHeight(props.height);
  const formatters = useMemo(
    () => fieldFormatters(obscured, props.inputFormatters ?? []),
    [obscured, props.inputFormatters],
  );

  const runValidator = (text: string): boolean => {
    const check = checkField(props.validator, text);
    setError(check.message);
    return check.valid;
  };

  const { formKey, registered } = useFormField({
    validate: () => runValidator(controller.text),
    save: () => props.onSaved?.(controller.text),
    reset: () => {
      setError(undefined);
      setInteracted(false);
      setPicked(false);
    },
    focus: () => input.current?.focus(),
    focusable: !readOnlyNow,
  });

  const onChangeText = (text: string) => {
    const before = controller.value;
    const edit = editAfterChange(
      before.selection.base < 0 ? collapsedValue(before.text, before.text.length) : before,
      text,
    );
    const result = applyFormatters(formatters, before, edit);
    controller.setValue(result);
    if (result.text !== text) {
      const at = Math.max(result.selection.base, result.selection.extent);
      setForcedSelection({ start: at, end: at });
    } else if (forcedSelection) {
      setForcedSelection(undefined);
    }
    setInteracted(true);
    if (autovalidateMode === 'onUserInteraction' || autovalidateMode === 'always') runValidator(result.text);
    props.onChanged?.(result.text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    if (forcedSelection) setForcedSelection(undefined);
    const value = controller.value;
    if (value.selection.base === start && value.selection.extent === end) return;
    controller.setValue({ ...value, selection: { base: start, extent: end, affinity: 'downstream' } });
  };

  const onSubmitEditing = () => {
    props.onSubmitted?.(controller.text);
    if (inputAction === 'next') {
      if (!formKey?.focusNext(registered)) input.current?.blur();
    } else if (inputAction === 'search' || inputAction === 'done') {
      input.current?.blur();
    }
  };

  // a read-only field's value comes from its tap (the picker): a new value set by the time the
  // tap settles is the user's change
  const onTap = props.onTap;
  const onFieldTap =
    onTap === undefined || !readOnlyNow || autovalidateMode !== 'onUserInteraction'
      ? onTap
      : () => {
          const before = controller.text;
          const settled = onTap();
          if (!(settled instanceof Promise)) return;
          void settled.then(() => {
            if (controller.text !== before) setPicked(true);
          });
        };

  const shownError = picked
    ? checkField(props.validator, controller.text).message
    : autovalidateMode === 'always' && !interacted
      ? (checkField(props.validator, controller.text).message ?? error)
      : error;
  const trailing = isPassword ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show text' : 'Hide text'}
      onPress={() => setObscured((o) => !o)}
      style={[styles.trailing, { width: boxHeight, height: boxHeight }]}
      testID={testID ? `${testID}-visibility` : undefined}
    >
      <FontIcon name={obscured ? 'visibility' : 'visibility-off'} size={22} color={KitColors.faintText} />
    </Pressable>
  ) : props.suffix !== undefined ? (
    // without an action of its own the area only holds the view (which may be a button itself)
    props.onSuffixPress === undefined ? (
      <View style={[styles.trailing, { minWidth: boxHeight, height: boxHeight }]}>{props.suffix}</View>
    ) : (
      <Pressable onPress={props.onSuffixPress} style={[styles.trailing, { minWidth: boxHeight, height: boxHeight }]}>
        {props.suffix}
      </Pressable>
    )
  ) : null;

  const multiline = maxLines > 1 || keyboardType === 'multiline';
  return (
    <View style={styles.column}>
      <FieldBox
        onTap={disabled ? undefined : onFieldTap}
        style={[styles.box, { height: boxHeight }]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {/* a read-only field hands its taps to the box (date fields open their picker) */}
        <View style={styles.inputArea} pointerEvents={readOnlyNow ? 'none' : 'auto'}>
          <TextInput
            ref={input}
            testID={testID}
            value={controller.text}
            selection={forcedSelection}
            onChangeText={onChangeText}
            onSelectionChange={onSelectionChange}
            onSubmitEditing={onSubmitEditing}
            placeholder={hint}
            placeholderTextColor={KitColors.faintText}
            keyboardType={KEYBOARDS[keyboardType]}
            returnKeyType={inputAction as ReturnKeyTypeOptions}
            submitBehavior={inputAction === 'next' && !multiline ? 'submit' : undefined}
            autoCapitalize={fieldCapitalization(props)}
            autoCorrect={!isPassword && keyboardType !== 'email'}
            secureTextEntry={obscured}
            editable={!readOnlyNow}
            readOnly={readOnlyNow}
            aria-disabled={disabled}
            maxLength={maxLength}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[
              styles.input,
              !readOnlyNow && NO_FOCUS_OUTLINE,
              multiline && styles.multiline,
              disabled && [DISABLED_FIELD_TEXT, props.disabledStyle],
            ]}
          />
        </View>
        {trailing}
      </FieldBox>
      {shownError ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {shownError}
        </Text>
      ) : props.helpText ? (
        <Text style={styles.caption}>{props.helpText}</Text>
      ) : null}
      {props.captionText ? (
        <Text style={styles.caption} testID={testID ? `${testID}-caption` : undefined}>
          {props.captionText}
        </Text>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The field's outline. Only a field with a tap action (a date or picker field) is pressable;
 * a plain box must not announce itself as a disabled control to screen readers.
 */
function FieldBox({
  onTap,
  style,
  testID,
  children,
}: {
  onTap?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  if (onTap === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.fieldFill,
    borderRadius: 5,
    overflow: 'hidden',
  },
  inputArea: { flex: 1, alignSelf: 'stretch' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    fontSize: 15,
    fontFamily: FONT_FAMILY,
    color: KitColors.black,
    borderWidth: 0,
  },
  multiline: { paddingTop: 12, paddingBottom: 12 },
  trailing: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  error: { color: KitColors.errorText, fontSize: 12, marginTop: 4, marginLeft: 4, fontFamily: FONT_FAMILY },
  caption: { color: KitColors.faintText, fontSize: 12, marginTop: 4, marginLeft: 4, fontFamily: FONT_FAMILY },
  gap: { height: 4 },
});
