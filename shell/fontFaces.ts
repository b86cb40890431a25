// One file per face: the families' index modules would bundle all of their weights.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { useFonts } from 'expo-font';

/** The five faces, by the names every text style refers to them. */
export const FONT_FACES = {
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
};

/** Loads the packages' font files; true once every face has loaded or one has failed. */
export function useBundledFaces(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  // A face that cannot load must not hold start-up: the device font stands in.
  return loaded || error != null;
}
