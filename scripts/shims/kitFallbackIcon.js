// The Material kit's own icon, which loads a whole icon font library of its own. The app hands the kit
// its glyph renderer (the kit's icon setting); the few kit parts that draw this icon directly get it too.
import { KitIcon } from '../../src/components/KivoraIcon';

export const accessibilityProps = { role: 'img', focusable: false };

export default KitIcon;
