import { StyleSheet } from 'react-native';

import { appColors } from './colors';

/** The vehicle-class choice: a column of picture cards with a caption band at their foot. */
export const vehicleStyles = StyleSheet.create({
  choicesContainer: { justifyContent: 'space-evenly' },
  choice: {
    width: '100%',
    height: 240,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    backgroundColor: appColors.white,
    marginBottom: 32,
  },
  image: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end' },
  imageStyle: { borderRadius: 12 },
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  text: { color: appColors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
