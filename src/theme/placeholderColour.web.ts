import { Pallets } from './pallets';

/**
 * The browser layer draws a field's placeholder in the colour its own variable names, and a field that names
 * none inherits the variable: set at the root, it is every such field's grey instead of the typed text's black.
 */
export function installPlaceholderColour(doc: Document | undefined = globalThis.document): void {
  doc?.documentElement.style.setProperty('--placeholderTextColor', Pallets.netral_60);
}
