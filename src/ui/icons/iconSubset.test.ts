/*
 * Checks the cut-down glyph maps against the full maps of the icon library, with the name lists as
 * the link between them. One group runs per icon set, and a last test covers a name left off the
 * list.
 */
import stockMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import stockMaterialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_COMMUNITY_ICON_NAMES, MATERIAL_ICON_NAMES, type IconName } from './iconNames';
import materialGlyphs from './material.glyphs.json';
import materialCommunityGlyphs from './materialCommunity.glyphs.json';

const SETS = [
  {
    set: 'material-community',
    names: MATERIAL_COMMUNITY_ICON_NAMES,
    glyphs: materialCommunityGlyphs,
    stock: stockMaterialCommunityGlyphs,
  },
  {
    set: 'material',
    names: MATERIAL_ICON_NAMES,
    glyphs: materialGlyphs,
    stock: stockMaterialGlyphs,
  },
];

describe.each(SETS)('the $set subset', ({ names, glyphs, stock }) => {
  it("maps every listed name to the stock font's code point, so each icon looks as before", () => {
    const stockCodePoints = Object.fromEntries(
      names.map((name) => [name, (stock as Record<string, number>)[name]]),
    );
    // Equality works both ways: a listed icon missing from the map fails, and so does a glyph left
    // behind after its name was dropped.
    expect(glyphs).toEqual(stockCodePoints);
  });
});

it('a name left out of the list has no glyph and is refused by the type', () => {
  // @ts-expect-error: only listed names are icon names
  const unlisted: IconName = 'airplane';
  // The stock map has this name, so its absence below comes from the cutting and not from a
  // misspelling.
  expect(stockMaterialCommunityGlyphs).toHaveProperty(unlisted);
  expect(materialCommunityGlyphs).not.toHaveProperty(unlisted);
});
