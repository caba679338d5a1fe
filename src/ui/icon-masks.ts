const registered = new Set<string>();
let sheet: CSSStyleSheet | undefined;

const BASE_RULES = [
  '.icon-mask{display:inline-block;flex:none;width:1em;height:1em;vertical-align:-0.125em;' +
    'background-color:currentColor;-webkit-mask:var(--mask) center/contain no-repeat;' +
    'mask:var(--mask) center/contain no-repeat}',
  // In a button, sized and spaced as Ionic sizes its own icons there.
  "ion-button .icon-mask[slot='icon-only']{font-size:1.8em}",
  "ion-button .icon-mask[slot='start']{margin-inline:0 0.3em;font-size:1.4em}",
];

// What ion-icon's own styles do for an icon's lines: outline icons draw their shapes with
// strokes, which a mask shows only when the picture itself carries these rules.
const ICON_RULES =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

/**
 * Registers ionicons (name to data URL, as `ionicons/icons` exports them) as CSS classes:
 * `<i class="icon-mask icon-pricetag"></i>` paints the icon in the text colour. A plain
 * element with a mask costs far less than an `ion-icon` (a component with its own shadow
 * tree), which matters where a list repeats icons on hundreds of cards.
 */
export function addIconMasks(icons: Record<string, string>): void {
  sheet ??= document.head.appendChild(
    Object.assign(document.createElement('style'), { textContent: BASE_RULES.join('') }),
  ).sheet!;
  for (const [name, url] of Object.entries(icons)) {
    if (!registered.has(name)) {
      registered.add(name);
      // One rule at a time: rewriting the style text would parse every icon again.
      const painted = url.replace("class='ionicon'>", `class='ionicon'>${ICON_RULES}`);
      sheet.insertRule(`.icon-${kebab(name)}{--mask:url("${painted}")}`, sheet.cssRules.length);
    }
  }
}

/** "checkmarkCircle" gives "checkmark-circle", as ionicons names its icons. */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => '-' + capital.toLowerCase());
}
