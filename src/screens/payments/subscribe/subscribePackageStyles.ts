import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';

export const PRICE_COLOR = '#EF5D22';

export const subscribePackageStyles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  card: {
    height: 230,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 16,
    borderWidth: 1,
    borderColor: appColors.lightGray,
    backgroundColor: appColors.white,
  },
  picture: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  pictureImage: { borderRadius: 5 },
  dimmed: { opacity: 0.5 },
  price: { color: PRICE_COLOR, fontSize: 24 },
  // White over the class picture, with a soft shadow so that it reads on its lighter parts.
  name: {
    color: appColors.white,
    fontSize: 18,
    marginTop: 4,
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
