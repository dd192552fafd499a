/*
 * Builds the page component for one article from its data. articleScreen keeps the article in a
 * closure and returns a component without props, which renders ArticlePage. There the title goes
 * to the app bar, the optional picture and the tagged text go into one scrolling body, and the
 * banner is handed to Screen separately from that body.
 */
import { StyleSheet, View } from 'react-native';

import { BannerBar, useBannerSlot } from '@/comun/bannerSlot';
import type { Articulo } from '@/comun/contenido';
import { GradientAppBar } from '@/comun/GradientAppBar';
import { _Imagen } from '@/comun/Imagen';
import { Screen } from '@/comun/Screen';
import { TaggedText } from '@/comun/TaggedText';
import { estiloMenuSemanal, paddingTextos } from '@/opciones_textos';
import type { ScreenComponent } from '@/routes/records';

/** An article page: app bar, optional header picture, the tagged text and the bottom banner. */
export function ArticlePage({ articulo }: { articulo: Articulo }) {
  // A hook, so it stays at the top, outside the picture condition; its whole result is spread into
  // BannerBar.
  const banner = useBannerSlot();
  // A missing or empty imagen drops the padded wrapper too, so no blank band is left above the
  // text.
  return (
    <Screen
      appBar={<GradientAppBar title={articulo.titulo} />}
      preset="scroll"
      scroll={{ testID: 'article-scroll' }}
      banner={<BannerBar {...banner} />}
    >
      {articulo.imagen ? (
        <View style={styles.imagen}>
          <_Imagen path={articulo.imagen} />
        </View>
      ) : null}
      <View style={paddingTextos}>
        <TaggedText text={articulo.texto} style={estiloMenuSemanal} />
      </View>
      <View style={styles.gap} />
    </Screen>
  );
}

/** The screen of one article page. */
export const articleScreen = (articulo: Articulo): ScreenComponent =>
  function Article() {
    return <ArticlePage articulo={articulo} />;
  };

const styles = StyleSheet.create({
  imagen: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 0 },
  gap: { height: 15 },
});
