import createIconSet from '@expo/vector-icons/build/createIconSet';

import type { MaterialCommunityIconName } from './iconNames';
import glyphMap from './materialCommunity.glyphs.json';

/** The Material Design community icons the app draws, from a font holding only those. */
export const StavelMaterialCommunityIcons = createIconSet<
  MaterialCommunityIconName,
  'StavelMaterialCommunity'
>(glyphMap, 'StavelMaterialCommunity', require('../../assets/fonts/StavelMaterialCommunity.ttf'));
