import { useBottomSheetInternal, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
  type UseFormClearErrors,
} from 'react-hook-form';
import { labelTarget, type LabelEvent, type LabelFollowsText } from './floatingLabel';
import { formatExpiryDate } from './formatExpiryDate';
import { Text } from './Text';
import { colors, fontFamilies, fontSizes } from './theme';

/** Which form the field serves; each has its own colours, marker and label behaviour. */
export type AnimatedInputVariant = 'address' | 'login' | 'giftNote' | 'card' | 'upi';

export type AnimatedInputError = { message?: string } | string | boolean | null | undefined;

type FieldProps = Omit<TextInputProps, 'onChange' | 'onChangeText' | 'value' | 'onBlur' | 'editable'> & {
  label?: string;
  required?: boolean;
  error?: AnimatedInputError;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  variant?: AnimatedInputVariant;
  /** Gift note: a 100-high box, text from the top, and a length counter out of 500. */
  multiline?: boolean;
  /** Login: a fixed "+91" in front of the number. */
  isMobile?: boolean;
  /** Login: not editable, label stays resting. */
  disabled?: boolean;
  editable?: boolean;
  ref?: Ref<TextInput>;
};

export type AnimatedInputProps<T extends FieldValues = FieldValues> = FieldProps & {
  /** Login sheet: the form binds the field by control, name and rules. */
  control?: Control<T>;
  name?: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  clearErrors?: UseFormClearErrors<T>;
};

type BoundProps<T extends FieldValues> = FieldProps & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  clearErrors?: UseFormClearErrors<T>;
};

const RAISE_BY = -25;
const LABEL_TIMING = { duration: 200, easing: Easing.bezier(0.4, 0, 0.2, 1) };
const NOTE_LIMIT = 500;

type Look = {
  border: string;
  label: string;
  text: string;
  radius: number;
  labelLeft: number;
  labelTop: number;
  labelFollowsText: LabelFollowsText;
  marker: 'optional' | 'labelColour' | 'none';
  showsErrorMessage: boolean;
  plainInput: boolean;
  /** A tap on the label focuses the field (the address form's label takes no taps). */
  labelTapFocuses: boolean;
};

const LOOKS: Record<AnimatedInputVariant, Look> = {
  address: {
    border: colors.inputBorder,
    label: colors.inputLabel,
    text: colors.inputText,
    radius: 4,
    labelLeft: 12,
    labelTop: 16,
    labelFollowsText: 'always',
    marker: 'optional',
    showsErrorMessage: false,
    plainInput: false,
    labelTapFocuses: false,
  },
  login: {
    border: colors.inputBorder,
    label: colors.loginLabel,
    text: colors.text,
    radius: 10,
    labelLeft: 16,
    labelTop: 15,
    labelFollowsText: 'never',
    marker: 'labelColour',
    showsErrorMessage: true,
    plainInput: false,
    labelTapFocuses: true,
  },
  giftNote: {
    border: colors.inputBorder,
    label: colors.inputLabel,
    text: colors.inputText,
    radius: 4,
    labelLeft: 12,
    labelTop: 14,
    labelFollowsText: 'initial',
    marker: 'optional',
    showsErrorMessage: false,
    plainInput: false,
    labelTapFocuses: true,
  },
  card: {
    border: colors.cardBorder,
    label: colors.textSecondary,
    text: colors.inputText,
    radius: 6,
    labelLeft: 12,
    labelTop: 16,
    labelFollowsText: 'initial',
    marker: 'none',
    showsErrorMessage: false,
    plainInput: true,
    labelTapFocuses: true,
  },
  upi: {
    border: colors.cardBorder,
    label: colors.textSecondary,
    text: colors.text,
    radius: 6,
    labelLeft: 12,
    labelTop: 16,
    labelFollowsText: 'initial',
    marker: 'none',
    showsErrorMessage: false,
    plainInput: true,
    labelTapFocuses: true,
  },
};

const EXPIRY_LABEL = 'Expiry Date';
/** A UPI ID is typed exactly: no completion or correction, no capitals. */
const UPI_INPUT_DEFAULTS: TextInputProps = { autoComplete: 'off', autoCorrect: false, autoCapitalize: 'none' };

function assignRef(ref: Ref<TextInput> | undefined, input: TextInput | null) {
  if (typeof ref === 'function') ref(input);
  else if (ref) (ref as { current: TextInput | null }).current = input;
}

function errorMessage(error: AnimatedInputError): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object') return error.message || undefined;
  return undefined;
}

/**
 * The app's text field with a floating label. Given a form `control` and `name` it binds itself to
 * the form (the login sheet); otherwise the form passes `value`, `onChange` and `onBlur`.
 */
export function AnimatedInput<T extends FieldValues = FieldValues>({
  control,
  name,
  rules,
  clearErrors,
  ...props
}: AnimatedInputProps<T>) {
  if (control && name) {
    return <BoundAnimatedInput control={control} name={name} rules={rules} clearErrors={clearErrors} {...props} />;
  }
  return <AnimatedInputField {...props} />;
}

function BoundAnimatedInput<T extends FieldValues>({
  control,
  name,
  rules,
  clearErrors,
  ref,
  onChange,
  onBlur,
  variant = 'login',
  ...props
}: BoundProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const setRefs = (input: TextInput | null) => {
    field.ref(input);
    assignRef(ref, input);
  };
  return (
    <AnimatedInputField
      {...props}
      variant={variant}
      ref={setRefs}
      value={typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value)}
      error={props.error ?? fieldState.error}
      onChange={(text) => {
        if (fieldState.error) clearErrors?.(name);
        field.onChange(text);
        onChange?.(text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
    />
  );
}

function AnimatedInputField({
  label = '',
  required = false,
  error,
  value = '',
  onChange,
  onBlur,
  onFocus,
  variant = 'address',
  multiline = false,
  isMobile = false,
  disabled = false,
  editable,
  ref,
  style,
  ...inputProps
}: FieldProps) {
  const look = LOOKS[variant];
  const inSheet = useBottomSheetInternal(true) !== null;
  const Input = inSheet && !look.plainInput ? BottomSheetTextInput : TextInput;

  const inputRef = useRef<TextInput | null>(null);
  const setInputRef = (instance: TextInput | null | undefined) => {
    const input = instance ?? null;
    inputRef.current = input;
    assignRef(ref, input);
  };

  const follows = look.labelFollowsText;
  const [initialRaised] = useState(() => (labelTarget('show', { follows, text: value }) ? 1 : 0));
  const raised = useSharedValue(initialRaised);
  const moveLabel = (event: LabelEvent, text: string) => {
    const up = labelTarget(event, { follows, text, disabled });
    if (up !== undefined) raised.set(withTiming(up ? 1 : 0, LABEL_TIMING));
  };

  useEffect(() => {
    const up = labelTarget('textChange', { follows, text: value });
    if (up !== undefined) raised.set(withTiming(up ? 1 : 0, LABEL_TIMING));
  }, [follows, value, raised]);

  const labelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: raised.value * RAISE_BY }] }));

  const hasError = Boolean(error);
  const labelColour = hasError ? colors.errorRed : look.label;
  const message = look.showsErrorMessage && hasError ? errorMessage(error) : undefined;
  const isExpiry = variant === 'card' && label === EXPIRY_LABEL;

  const handleChange = (text: string) => {
    onChange?.(isExpiry ? formatExpiryDate(text, value) : text);
  };
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
    moveLabel('focus', value);
  };
  const handleBlur = () => {
    onBlur?.();
    moveLabel('blur', value);
  };

  const box: ViewStyle = {
    borderColor: hasError ? colors.errorRed : look.border,
    borderRadius: look.radius,
    height: multiline ? 100 : 52,
  };
  const textLook: TextStyle = {
    color: look.text,
    ...(variant === 'login' ? { paddingLeft: isMobile ? 50 : 16, paddingRight: 20 } : null),
    ...(multiline ? { textAlignVertical: 'top' as const } : null),
  };
  const labelPlace: ViewStyle = {
    left: look.labelLeft,
    top: look.labelTop,
  };

  return (
    <View>
      <View style={[styles.box, box]}>
        {isMobile ? <NativeText style={[styles.prefix, { color: labelColour }]}>+91</NativeText> : null}
        <Input
          {...(variant === 'upi' ? UPI_INPUT_DEFAULTS : null)}
          {...inputProps}
          ref={setInputRef}
          value={value}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={disabled ? false : editable}
          multiline={multiline}
          scrollEnabled={multiline ? false : inputProps.scrollEnabled}
          style={[styles.input, textLook, style]}
        />
        <Animated.View
          testID={inputProps.testID && `${inputProps.testID}-label`}
          style={[styles.labelBacking, labelPlace, labelMotion]}
          pointerEvents="box-none"
        >
          <Pressable
            disabled={disabled || !look.labelTapFocuses}
            onPress={() => inputRef.current?.focus()}
            accessibilityRole="text"
          >
            <NativeText
              style={[styles.label, variant === 'giftNote' ? styles.noteLabel : null, { color: labelColour }]}
            >
              {label}
              <Marker kind={look.marker} required={required} labelColour={labelColour} />
            </NativeText>
          </Pressable>
        </Animated.View>
        {multiline ? (
          <Text style={styles.counter}>
            {value.length}/{NOTE_LIMIT}
          </Text>
        ) : null}
      </View>
      {message ? <Text style={styles.errorMessage}>{message}</Text> : null}
    </View>
  );
}

function Marker({ kind, required, labelColour }: { kind: Look['marker']; required: boolean; labelColour: string }) {
  if (kind === 'none') return null;
  if (kind === 'labelColour') return required ? <NativeText style={{ color: labelColour }}> *</NativeText> : null;
  return required ? (
    <NativeText style={styles.requiredMark}> *</NativeText>
  ) : (
    <NativeText style={styles.optionalMark}> (Optional)</NativeText>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, backgroundColor: colors.white, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.lg,
  },
  labelBacking: {
    position: 'absolute',
    zIndex: 1,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  label: { fontFamily: fontFamilies.regular, fontSize: fontSizes.lg },
  noteLabel: { lineHeight: 20 },
  requiredMark: { color: colors.errorRed },
  optionalMark: { color: colors.textSecondary },
  prefix: { position: 'absolute', left: 16, top: 14.4, fontFamily: fontFamilies.bold, fontSize: fontSizes.lg },
  counter: { position: 'absolute', right: 3, bottom: 3, fontSize: fontSizes.xs, color: colors.textSecondary },
  errorMessage: { marginTop: 4, fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.errorRed },
});
