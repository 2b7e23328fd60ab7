import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text as NativeText } from 'react-native';

jest.unmock('react-native-reanimated');
const Reanimated = require('react-native-reanimated') as typeof import('react-native-reanimated');
Reanimated.setUpTests();
Reanimated.configureReanimatedLogger({ strict: false });
const { AnimatedInput } = require('./AnimatedInput') as typeof import('./AnimatedInput');
type Props = import('./AnimatedInput').AnimatedInputProps;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The label's lift: 0 resting, -25 raised. */
function labelLift(): number {
  const backing = screen.getByTestId('field-label');
  const style = Reanimated.getAnimatedStyle(backing as never) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY ?? 0;
}
const settle = () => act(() => jest.advanceTimersByTime(300));

function Controlled(props: Omit<Props, 'value' | 'onChange'> & { initial?: string }) {
  const [text, setText] = useState(props.initial ?? '');
  return <AnimatedInput {...props} value={text} onChange={setText} testID="field" />;
}

describe('label position', () => {
  it('rises on focus, drops when left empty, stays when left with text', () => {
    render(<Controlled label="Flat, House no." required />);
    expect(labelLift()).toBeCloseTo(0);
    fireEvent(screen.getByTestId('field'), 'focus');
    settle();
    expect(labelLift()).toBeCloseTo(-25);
    fireEvent(screen.getByTestId('field'), 'blur');
    settle();
    expect(labelLift()).toBeCloseTo(0);

    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.changeText(screen.getByTestId('field'), '12B');
    fireEvent(screen.getByTestId('field'), 'blur');
    settle();
    expect(labelLift()).toBeCloseTo(-25);
  });

  it('rises when the form fills the text in without focus (an address field after a pincode lookup)', () => {
    const { rerender } = render(<AnimatedInput label="City" value="" onChange={() => {}} testID="field" />);
    rerender(<AnimatedInput label="City" value="Pune" onChange={() => {}} testID="field" />);
    settle();
    expect(labelLift()).toBeCloseTo(-25);
  });

  it('on the login form rests at first even with text and rises only on focus', () => {
    render(
      <AnimatedInput variant="login" label="Mobile Number" value="98" onChange={() => {}} testID="field" isMobile />,
    );
    settle();
    expect(labelLift()).toBeCloseTo(0);
    expect(screen.getByText('+91')).toBeTruthy();
    fireEvent(screen.getByTestId('field'), 'focus');
    settle();
    expect(labelLift()).toBeCloseTo(-25);
  });
});

describe('markers and error look', () => {
  it.each<[Props['variant'], boolean, string | null]>([
    ['address', true, ' *'],
    ['address', false, ' (Optional)'],
    ['giftNote', false, ' (Optional)'],
    ['login', true, ' *'],
    ['login', false, null],
    ['card', true, null],
    ['upi', true, null],
  ])('%p with required %p shows marker %p', (variant, required, marker) => {
    render(<AnimatedInput variant={variant} label="Name" required={required} value="" onChange={() => {}} />);
    expect(screen.getByText(`Name${marker ?? ''}`)).toBeTruthy();
  });

  it('turns the border and label red with an error', () => {
    render(<AnimatedInput label="Pincode" error={{ message: 'Enter a valid pincode' }} value="" onChange={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText(/^Pincode/).props.style).color).toBe('#F36056');
    // The address form draws its own error line.
    expect(screen.queryByText('Enter a valid pincode')).toBeNull();
  });

  it('counts the gift note out of 500', () => {
    render(<AnimatedInput variant="giftNote" multiline label="Message" value={'x'.repeat(37)} onChange={() => {}} />);
    expect(screen.getByText('37/500')).toBeTruthy();
  });
});

describe('settings of each form', () => {
  it.each<[Props['variant'], boolean, number]>([
    ['address', false, 16],
    ['login', false, 15],
    ['giftNote', false, 14],
    ['giftNote', true, 14],
  ])('%p (multiline %p) places its label %p from the top', (variant, multiline, top) => {
    render(
      <AnimatedInput variant={variant} multiline={multiline} label="To" value="" onChange={() => {}} testID="field" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field-label').props.style).top).toBe(top);
  });

  it('types a UPI ID without completion or capitals unless the form says otherwise', () => {
    const { rerender } = render(
      <AnimatedInput variant="upi" label="UPI ID" value="" onChange={() => {}} testID="field" />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      autoComplete: 'off',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    rerender(
      <AnimatedInput variant="upi" label="UPI ID" value="" onChange={() => {}} autoCapitalize="words" testID="field" />,
    );
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('words');
  });
});

describe('expiry date', () => {
  it('formats typing into MM/YY and lets the customer delete back across the slash', () => {
    render(<Controlled variant="card" label="Expiry Date" />);
    const field = screen.getByTestId('field');
    for (const typed of ['1', '12', '12/3', '12/34', '12/345']) fireEvent.changeText(field, typed);
    expect(field.props.value).toBe('12/34');
    const seen: string[] = [];
    for (const deleted of ['12/3', '12/', '1', '']) {
      fireEvent.changeText(field, deleted);
      seen.push(field.props.value);
    }
    expect(seen).toEqual(['12/3', '12', '1', '']);
  });
});

describe('bound to a form (login sheet)', () => {
  function LoginForm() {
    const { control, clearErrors, setError } = useForm<{ phone: string }>({ defaultValues: { phone: '' } });
    return (
      <>
        <AnimatedInput
          control={control}
          name="phone"
          clearErrors={clearErrors}
          label="Mobile Number"
          required
          testID="field"
        />
        <AnimatedInput
          label="trigger"
          value=""
          onChange={() => setError('phone', { message: 'Please enter a valid mobile number' })}
          testID="trigger"
        />
      </>
    );
  }

  it('shows the error message under the box and clears it on the first typed character', () => {
    render(<LoginForm />);
    act(() => fireEvent.changeText(screen.getByTestId('trigger'), 'x'));
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(/^Mobile Number/).props.style).color).toBe('#F36056');

    act(() => fireEvent.changeText(screen.getByTestId('field'), '9'));
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(/^Mobile Number/).props.style).color).toBe('#666666');
    expect(screen.getByTestId('field').props.value).toBe('9');
  });
});

describe('the address form', () => {
  const focus = jest.fn();
  function AddressForm() {
    const { control, setError, formState } = useForm<{ pincode: string }>();
    return (
      <>
        <AnimatedInput
          variant="address"
          control={control}
          name="pincode"
          label="Pincode"
          required
          testID="field"
          ref={(input) => {
            if (input) input.focus = focus;
          }}
        />
        <AnimatedInput
          label="trigger"
          value=""
          onChange={() => setError('pincode', { message: 'Invalid pincode' })}
          testID="trigger"
        />
        {formState.errors.pincode ? <NativeText>has error</NativeText> : null}
      </>
    );
  }

  it('keeps its error while typing, draws no message of its own and ignores taps on the label', () => {
    render(<AddressForm />);
    fireEvent.press(screen.getByText(/^Pincode/));
    expect(focus).not.toHaveBeenCalled();

    act(() => fireEvent.changeText(screen.getByTestId('trigger'), 'x'));
    act(() => fireEvent.changeText(screen.getByTestId('field'), '5600'));
    expect(screen.getByText('has error')).toBeTruthy();
    expect(screen.queryByText('Invalid pincode')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(/^Pincode/).props.style).color).toBe('#F36056');
  });

  it('lowers the label when the text is emptied even while the field has focus', () => {
    render(<Controlled variant="address" label="Pincode" required />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '56');
    settle();
    expect(labelLift()).toBeCloseTo(-25);
    fireEvent.changeText(field, '');
    settle();
    expect(labelLift()).toBeCloseTo(0);
  });
});
