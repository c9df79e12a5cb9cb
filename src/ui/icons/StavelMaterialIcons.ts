import createIconSet from '@expo/vector-icons/build/createIconSet';

import type { MaterialIconName } from './iconNames';
import glyphMap from './material.glyphs.json';

/** The Material Design icons the app draws, from a font holding only those. */
export const StavelMaterialIcons = createIconSet<MaterialIconName, 'StavelMaterial'>(
  glyphMap,
  'StavelMaterial',
  require('../../assets/fonts/StavelMaterial.ttf'),
);
