import { act, fireEvent, screen } from '@testing-library/react-native';
import { camera } from '../../platform/camera';
import { renderScreenShown, settle } from '../../test/verificationHarness';
import { imageCaptured } from '../../utils/imageCaptured';
import { KivoraCamera } from './KivoraCamera';

jest.mock('../../platform/camera', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const photo = { path: '/cache/Camera/p-1.jpg', width: 540, height: 720 };
  function Preview({ ref, onReady }: { ref?: unknown; onReady?: () => void }) {
    // The screen takes the photo through the preview's ref, so the mock has to expose takePhoto
    // there.
    React.useImperativeHandle(ref, () => ({ takePhoto: async () => photo }), []);
    // Without this call the shutter would stay disabled and the press in the first test would do
    // nothing.
    React.useEffect(() => { onReady?.(); }, [onReady]);
    return React.createElement(View, { testID: 'preview' });
  }
  return { camera: { requestPermission: jest.fn(), openSettings: jest.fn(), Preview, uriOf: (p: string) => p, discardPhoto: jest.fn() } };
});

const ask = camera.requestPermission as jest.Mock;
const settings = camera.openSettings as jest.Mock;

beforeEach(() => { ask.mockReset(); settings.mockReset(); });

async function open() {
  await renderScreenShown({ name: 'KivoraCamera', component: KivoraCamera }, 'kivora-camera');
  // The permission answer and the settings answer arrive in separate promises, so several rounds
  // are needed before the screen is final.
  for (let i = 0; i < 3; i++) await settle();
}

describe('identity-card camera', () => {
  it('hands the photo to the listener once the shutter is pressed', async () => {
    ask.mockResolvedValue('granted');
    const notify = jest.spyOn(imageCaptured, 'notify');
    await open();
    expect(screen.getByTestId('preview')).toBeTruthy();
    await act(async () => { fireEvent.press(screen.getByTestId('kivora-camera.shutter')); });
    await settle();
    expect(notify).toHaveBeenCalledWith({ photo: { path: '/cache/Camera/p-1.jpg', width: 540, height: 720 } });
  });

  // The pairs are opposites: the note appears only when the settings could not be opened.
  it.each([
    [true, false],
    [false, true],
  ])('after a refused permission opens the settings (opened: %s) and says the browser holds it otherwise', async (opened, note) => {
    ask.mockResolvedValue('denied');
    settings.mockResolvedValue(opened);
    await open();
    expect(settings).toHaveBeenCalled();
    expect(!!screen.queryByText(/pengaturan browser/)).toBe(note);
    expect(screen.queryByTestId('preview')).toBeNull();
  });
});
