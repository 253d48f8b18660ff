/*
 * Checks the code entry through a harness that keeps the code in state, so typed text comes back
 * as otpCode, while a mock collects the readiness reports in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { Otp } from './Otp';

function Harness({ initial, onReady }: { initial: string; onReady: jest.Mock }) {
  const [code, setCode] = useState(initial);
  return <Otp maxLength={6} otpCode={code} setOtpCode={setCode} setPinReady={onReady} />;
}

/**
 * Looked up on call, so it reads the boxes of the current render.
 */
const boxes = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp.box-${i}`));

describe('code entry', () => {
  it('shows the digits typed so far in the first boxes and blanks in the rest, and is not ready', async () => {
    const onReady = jest.fn();
    render(<Harness initial="123" onReady={onReady} />);
    await screen.findByTestId('otp.field', {}, { timeout: 10000 });
    // The path goes from the box to its Text and then to the character; an unfilled box holds a
    // blank, not an empty string.
    expect(boxes().map((b) => b.props.children.props.children)).toEqual(['1', '2', '3', ' ', ' ', ' ']);
    // Compares the whole list of calls, so a repeated report would fail too.
    expect(onReady.mock.calls).toEqual([[false]]);
  });

  it('is ready exactly while the code is complete, and not once the entry is gone', () => {
    const onReady = jest.fn();
    const { unmount } = render(<Harness initial="12345" onReady={onReady} />);
    fireEvent.changeText(screen.getByTestId('otp.field'), '123456');
    fireEvent.changeText(screen.getByTestId('otp.field'), '12345');
    unmount();
    // Mounting with five digits reports false. The sixth digit clears with false, then reports
    // true; deleting it clears with false, then reports false; unmounting clears once more.
    expect(onReady.mock.calls.map((c) => c[0])).toEqual([false, false, true, false, false, false]);
  });

  it('holds the code in a hidden number field limited to the number of boxes', () => {
    render(<Harness initial="" onReady={jest.fn()} />);
    const field = screen.getByTestId('otp.field');
    expect(field.props).toMatchObject({
      maxLength: 6, keyboardType: 'number-pad', returnKeyType: 'done', textContentType: 'oneTimeCode',
    });
    // Hidden by size and opacity but still mounted, so it can take the focus.
    expect(field).toHaveStyle({ width: 1, height: 1, opacity: 0 });
  });

  it('focuses the hidden field when the boxes are pressed', () => {
    render(<Harness initial="" onReady={jest.fn()} />);
    // The component keeps its ref to itself, so the call is caught on the prototype that its
    // TextInput shares.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('otp.boxes'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});
