/*
 * Draws the dialog picture at the size the caller's frame gives and lays the children out within
 * that frame's content insets, centred both ways.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { LanguageDialogFrame } from './languageDialogFrame';

const dialogPicture = require('../../../assets/home/menu/menu_dialog_bg.webp');

/** The painted card both language dialogs stand on, its content kept inside the painted part. */
export function LanguageDialogCard({ frame, children }: { frame: LanguageDialogFrame; children: ReactNode }) {
  // The picture is stretched to the frame whatever its own proportions, so the insets must be
  // measured for this same width and height; insets meant for another size would let content run
  // over the painted edge.
  return (
    <ImageBackground
      source={dialogPicture}
      resizeMode="stretch"
      style={{ width: frame.width, height: frame.height }}
    >
      <View
        style={[
          styles.content,
          {
            paddingTop: frame.content.top,
            paddingRight: frame.content.right,
            paddingBottom: frame.content.bottom,
            paddingLeft: frame.content.left,
          },
        ]}
      >
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
