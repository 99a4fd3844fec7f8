// A document attachment: its name as a link that the system opens.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { openWebAddress } from '@/utils/webLink';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export function PDFView({ fileName, url }: { fileName: string; url: string }) {
  // Only a web address goes to the system; one it cannot open is dropped quietly.
  const open = () => void openWebAddress(url);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={fileName}
      style={styles.row}
      onPress={open}
    >
      <Text style={styles.name}>{fileName}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(14),
    borderRadius: 6,
    backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND,
  },
  name: { color: COLOR.BLUE, fontWeight: bold, textDecorationLine: 'underline', fontSize: fontScale(14) },
});
