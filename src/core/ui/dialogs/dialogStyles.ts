import { StyleSheet } from 'react-native';

import { parseHexColor } from '../color/parseHexColor';

export const PRIMARY = parseHexColor('#043063');

export const dialogStyles = StyleSheet.create({
  barrier: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
  },
  title: { color: '#000000', fontWeight: '700', fontSize: 20, fontFamily: 'DMSans', marginBottom: 12 },
  message: { color: '#000000', fontWeight: '400', fontSize: 16, fontFamily: 'DMSans' },
  bold: { fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', padding: 5, marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6, minWidth: 64, alignItems: 'center' },
  buttonText: { color: PRIMARY, fontSize: 16, fontWeight: '600', fontFamily: 'DMSans' },
});
