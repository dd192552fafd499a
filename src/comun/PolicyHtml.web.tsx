import { memo } from 'react';

import { alineacionTexto, colorH2 } from '@/opciones';

export { launchURL } from './launchURL';

// The policy's style map by tag, over a 14-pixel text; headings take their sizes from that base,
// as in the phone's HTML view, whatever box they are in.
const styleMap = `
.politica { font-size: 14px; overflow-wrap: break-word; }
.politica h1 { font-size: 28px; } .politica h2 { font-size: 21px; }
.politica h3 { font-size: 16.38px; } .politica h5 { font-size: 11.62px; }
.politica h6 { font-size: 9.38px; }
.politica h4 { color: ${colorH2}; font-size: 25px; text-align: center; }
.politica div { font-family: Arial; font-size: 18px; text-align: ${alineacionTexto}; }
`;

/**
 * The policy's compiled-in HTML, drawn by the browser itself. What in it
 * could run or load was taken out when the app was built.
 */
export const PolicyHtml = memo(function PolicyHtml({
  text,
  lang,
}: {
  text: string;
  lang?: string;
}) {
  return (
    <>
      <style href="politica" precedence="default">
        {styleMap}
      </style>
      <div className="politica" lang={lang} dangerouslySetInnerHTML={{ __html: text }} />
    </>
  );
});
