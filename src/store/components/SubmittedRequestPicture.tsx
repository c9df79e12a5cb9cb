import { Image, StyleSheet } from 'react-native';

const picture = require('../../assets/images/vendor-request-submitted.png');
// The picture's own proportions, height over width.
const PICTURE_RATIO = 221 / 324;
// What the page leaves on either side of it, in all.
const SIDE_ROOM = 50;

/** The picture of a submitted vendor request, centred, as wide as the page leaves it. */
export function SubmittedRequestPicture({ pageWidth }: { pageWidth: number }) {
  const width = pageWidth - SIDE_ROOM;
  return (
    <Image
      source={picture}
      style={[styles.picture, { width, height: width * PICTURE_RATIO }]}
      resizeMode="contain"
      testID="ready.picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
