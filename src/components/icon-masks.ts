const registered = new Set<string>();
let sheet: CSSStyleSheet | undefined;

const BASE_RULE =
  '.icon-mask{display:inline-block;flex:none;width:1em;height:1em;vertical-align:-0.125em;' +
  'background-color:currentColor;-webkit-mask:var(--mask) center/contain no-repeat;' +
  'mask:var(--mask) center/contain no-repeat}';

/**
 * Registers ionicons (name to data URL, as `ionicons/icons` exports them) as CSS classes:
 * `<i class="icon-mask icon-pricetag"></i>` paints the icon in the text colour. A plain
 * element with a mask costs far less than an `ion-icon` (a component with its own shadow
 * tree), which matters where a list repeats icons on hundreds of cards.
 */
export function addIconMasks(icons: Record<string, string>): void {
  sheet ??= document.head.appendChild(
    Object.assign(document.createElement('style'), { textContent: BASE_RULE }),
  ).sheet!;
  for (const [name, url] of Object.entries(icons)) {
    if (!registered.has(name)) {
      registered.add(name);
      // One rule at a time: rewriting the style text would parse every icon again.
      sheet.insertRule(`.icon-${kebab(name)}{--mask:url("${url}")}`, sheet.cssRules.length);
    }
  }
}

/** "checkmarkCircle" gives "checkmark-circle", as ionicons names its icons. */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => '-' + capital.toLowerCase());
}
