/** What a reader takes in: the texts of an element one after the other, blanks collapsed. */
export function screenText(element: Element): string {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  while (walker.nextNode()) pieces.push(walker.currentNode.textContent!);
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}
