import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Articulo } from '@/comun/contenido';
import type { ScreenComponent } from '@/routes/records';
import { estiloMenuSemanal, paddingTextos } from '@/opciones_textos';

import { BannerBar, useBannerSlot } from '@/comun/bannerSlot';
import { GradientAppBar } from '@/comun/GradientAppBar';
import { _Imagen } from '@/comun/Imagen';
import { TaggedText } from '@/comun/TaggedText';

/** An article page: app bar, optional header picture, the tagged text and the bottom banner. */
export function ArticlePage({ articulo }: { articulo: Articulo }) {
  const banner = useBannerSlot();
  return (
    <SafeAreaView style={styles.page}>
      <GradientAppBar title={articulo.titulo} />
      <ScrollView testID="article-scroll" style={styles.scroll}>
        {articulo.imagen ? (
          <View style={styles.imagen}>
            <_Imagen path={articulo.imagen} />
          </View>
        ) : null}
        <View style={paddingTextos}>
          <TaggedText text={articulo.texto} style={estiloMenuSemanal} />
        </View>
        <View style={styles.gap} />
      </ScrollView>
      <BannerBar {...banner} />
    </SafeAreaView>
  );
}

/** The screen of one article page. */
export const articleScreen = (articulo: Articulo): ScreenComponent =>
  function Article() {
    return <ArticlePage articulo={articulo} />;
  };

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  imagen: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 0 },
  gap: { height: 15 },
});
