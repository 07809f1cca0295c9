// A bank script can't hold ";", so its entity names end in the full-width "；". They are replaced
// in this order, and several deliberately not by the character that the name stands for in HTML.
const ENTITIES = [
  ['&alpha；', 'α'],
  ['&beta；', 'β'],
  ['&Omega；', 'Ω'],
  ['&mdash；', '—'],
  ['&ldquo；', '“'],
  ['&rdquo；', '”'],
  ['&nbsp；', ' '],
  ['&middot；', '·'],
  ['&times；', 'X'],
  ['&#61623；', ''],
  ['&#65279；', ''],
  ['&#8219；', '’'],
  ['&sbquo；', '’'],
  ['&lsquo；', '‘'],
  ['&quot；', "'"],
  ['&gt；', '>'],
  ['&lt；', '<'],
  ['&bull；', '•'],
  ['&bdquo；', '"'],
  ['&gamma；', 'γ'],
  ['&eta；', 'Η'],
  ['&Chi；', 'Χ'],
  ['&lambda；', 'Λ'],
  ['&rarr；', '→'],
  ['&deg；', '°'],
  ['&hellip；', '…'],
] as const;

export const htmlUtilsServiceImpl = {
  escapeSoth(strIn: string): string {
    return ENTITIES.reduce((text, [name, character]) => text.replaceAll(name, character), strIn);
  },
};
