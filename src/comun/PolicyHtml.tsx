import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { alineacionTexto, colorH2 } from '@/opciones';

const tagsStyles: MixedStyleRecord = {
  h4: { color: colorH2, fontSize: 25, textAlign: 'center' },
  div: { fontFamily: 'Arial', fontSize: 18, textAlign: alineacionTexto },
};

// The policy is compiled-in text: nothing in it runs or is fetched.
const ignoredDomTags = [
  'script',
  'style',
  'img',
  'iframe',
  'video',
  'audio',
  'object',
  'embed',
  'link',
  'source',
  'picture',
  'svg',
];

// Old-style font elements hold most of the policy text; draw their content inline.
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.mixed }),
};

/** An HTML view of compiled-in text with the policy's style map. */
export const PolicyHtml = memo(function PolicyHtml({ text }: { text: string; lang?: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: text }}
      contentWidth={Math.max(width - 32, 0)}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredDomTags}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={['Arial']}
    />
  );
});

export { launchURL } from './launchURL';
