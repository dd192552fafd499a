// Política de privacidad del lado español (HTML para la vista de la pantalla de la política).
import { escapeHtml } from '@/comun/html';
import { settings } from '@/settings';

/**
 * The address goes through `escapeHtml` because the template below pastes strings into its markup
 * as they are: a `&` or `<` in the setting would otherwise be read as HTML instead of shown. It is
 * computed once, when the module is first imported, so `settings.contactEmail` must hold its final
 * value by then; a later change does not reach the text. The constant has to stay above
 * `textoPoliticaEsp`, whose template reads it while the module loads and would throw a
 * ReferenceError if the two were swapped. Sections 1, 9, 11 and 12 show it, as plain text and not
 * as a link.
 */
const contacto = escapeHtml(settings.contactEmail);

/**
 * A template literal built once at import, with `contacto` as its only inserted value; a literal
 * backtick or a dollar sign followed by a brace in the wording would have to be escaped. HTML
 * collapses the tabs and newlines, so visible breaks come from the `<br>` tags and the block
 * elements. Sections refer to each other by typed number: section 3 points to the legal bases as
 * "apartado 8", and sections 11 and 12 send the reader to "apartado 4" for the consent choice.
 * Inserting or moving a section means correcting those references by hand. Section 12 says the
 * date of the last change stands at the end, so that line must stay last.
 */
export const textoPoliticaEsp = `<div>
	<h3><b>Política de privacidad de Brivana</b></h3>
	Esta política explica qué ocurre con la información sobre ti cuando usas Brivana, una aplicación de alimentación saludable con fichas de alimentos, artículos, menús semanales y recetas en español y en francés. En su parte francesa la aplicación se llama Brivane; las dos partes son la misma aplicación y esta política sirve para ambas, tanto en el móvil como en la versión web.<br><br>
	La aplicación no te pide el nombre, no crea ninguna cuenta y no guarda nada sobre ti de un uso a otro. Es gratuita y se financia con publicidad, por lo que parte de la información la tratan los socios que muestran los anuncios, envían las notificaciones y proporcionan dos ajustes de la aplicación.<br><br>
	Aquí se nombra a cada socio por la función que cumple, se indica qué recoge, para qué y con qué base legal, y se explican las opciones que tienes. Como la aplicación se ofrece a personas de la Unión Europea, se le aplican el Reglamento General de Protección de Datos de la Unión Europea (RGPD), la Ley Orgánica 3/2018 de Protección de Datos Personales y garantía de los derechos digitales y las normas españolas sobre el almacenamiento y la lectura de información en tu dispositivo.<br><br>
	<h3><b>1. Responsable del tratamiento</b></h3>
	El responsable de los datos personales que se tratan a través de la aplicación es <b>el desarrollador de Brivana</b>, que la publica en la tienda de aplicaciones. En esta política, "nosotros" se refiere a él.<br><br>
	Para cualquier consulta sobre privacidad o para ejercer tus derechos, escribe a ${contacto}. Los mensajes que llegan a esta dirección los lee y responde el propio desarrollador de Brivana.<br><br>
	Si nos escribes, recibimos tu dirección de correo electrónico y el contenido del mensaje. Solo los usamos para responderte y los borramos cuando el asunto queda resuelto, salvo que la ley nos obligue a conservarlos más tiempo.<br><br>
	En el funcionamiento de la aplicación intervienen cuatro tipos de socio:
	<ul>
		<li>la red publicitaria, que elige, muestra y contabiliza los anuncios y facilita el formulario de consentimiento;</li>
		<li>el proveedor de notificaciones push, que hace llegar las notificaciones a tu dispositivo;</li>
		<li>el servicio de configuración remota, que facilita los dos ajustes que regulan la frecuencia de los anuncios;</li>
		<li>la tienda de aplicaciones, desde la que descargas y actualizas la aplicación.</li>
	</ul>
	La aplicación integra componentes de estos socios: el banner, los anuncios a pantalla completa y el formulario de consentimiento de la red publicitaria, el servicio de notificaciones push y el de configuración remota. Esos componentes recogen datos de tu dispositivo y los envían a su socio, como explican los apartados 3 a 6. No vendemos tus datos ni los pasamos a nadie más. Cada socio aplica su propia política de privacidad. En algunos tratamientos, como la publicidad personalizada, el socio decide por sí mismo cómo se usan los datos y es responsable por cuenta propia; en los demás, trata los datos por encargo nuestro.<br><br>
	<h3><b>2. Qué guarda la aplicación</b></h3>
	<u>La aplicación no guarda nada entre un uso y el siguiente.</u> Al cerrarla no queda registrado nada de lo que has leído o tocado, y al volver a abrirla empiezas otra vez en la elección de idioma.<br><br>
	En concreto, la aplicación:
	<ul>
		<li>no tiene cuentas, registro ni inicio de sesión, no escribe archivos, no guarda ajustes ni favoritos y no anota qué páginas abres;</li>
		<li>lleva todo su contenido, textos e imágenes incluidos, dentro de la propia aplicación, así que leer una página no envía nada a nadie;</li>
		<li>no pide acceso a tus contactos, fotos, cámara, micrófono ni ubicación precisa.</li>
	</ul>
	Solo necesita conexión a internet para los anuncios, las notificaciones y sus dos ajustes remotos; las fichas, los artículos, los menús y las recetas se leen también sin conexión, aunque entonces cada página tarda unos segundos más en abrirse.<br><br>
	Lo único que se guarda en tu dispositivo en relación con la aplicación lo escriben los componentes de los socios: la elección que haces en el formulario de consentimiento de la red publicitaria, los identificadores que usan la red publicitaria y el proveedor de notificaciones y, según la plataforma, una copia de los dos ajustes de configuración remota. Todo ello permanece en el dispositivo hasta que borras el almacenamiento de la aplicación o la desinstalas o, en la versión web, hasta que borras los datos del sitio en el navegador.<br><br>
	<h3><b>3. Publicidad</b></h3>
	La aplicación muestra un banner al pie de las fichas de alimentos, los artículos y las recetas y, de vez en cuando, un anuncio a pantalla completa al abrir una entrada de un menú. Ambos los proporciona una red publicitaria.<br><br>
	Los anuncios no se eligen según lo que lees en la aplicación: la aplicación no comunica a la red qué página tienes abierta ni qué alimento, artículo o receta has consultado.<br><br>
	Para elegir y entregar los anuncios, el componente de la red publicitaria recoge y envía a la red:
	<ul>
		<li>el identificador de publicidad del dispositivo, un identificador que el sistema operativo del móvil ofrece para la publicidad y que puedes restablecer, cuando el sistema permite usarlo;</li>
		<li>tu dirección IP, a partir de la cual la red puede deducir tu ubicación aproximada (país, región o ciudad), nunca tu posición exacta;</li>
		<li>datos técnicos del dispositivo y de la aplicación: modelo, versión del sistema operativo, idioma, versión de la aplicación y espacio publicitario que hace la petición;</li>
		<li>tu elección de consentimiento, para que la red sepa si puede personalizar los anuncios;</li>
		<li>tu interacción con los anuncios: cuáles se pidieron y se mostraron (impresiones), cuáles tocaste (clics) y cuándo se cerró un anuncio a pantalla completa.</li>
	</ul>
	Cada petición de anuncios lleva además unas pocas palabras clave fijas que describen el tema de la aplicación, la alimentación y las recetas saludables. Son iguales para todos los usuarios y no dicen nada de ti.<br><br>
	La red usa estos datos para elegir y entregar los anuncios, limitar las veces que ves el mismo, medir y comunicar sus resultados, detectar fraudes y clics no válidos y, solo si lo aceptas, personalizar los anuncios según los intereses que deduce de tu actividad en otras aplicaciones y sitios web. La publicidad personalizada se basa en tu consentimiento; entregar y contar los anuncios, limitar su repetición y evitar el fraude, en nuestro interés legítimo en financiar una aplicación gratuita (apartado 8).<br><br>
	De la red solo recibimos informes agregados, como el número de anuncios mostrados y los ingresos por día y país, nunca datos que te identifiquen. Si tocas un anuncio, la página que se abre es del anunciante y se rige por su propia política de privacidad.<br><br>
	<h3><b>4. Consentimiento para la publicidad</b></h3>
	En el primer arranque, el formulario de consentimiento de la red publicitaria aparece sobre la primera pantalla y te pregunta si aceptas los anuncios personalizados. Solo pregunta cuando no hay ninguna elección guardada en tu dispositivo: una vez que respondes, guarda tu respuesta y no vuelve a preguntar por sí solo, ni siquiera cuando cambia esta política.<br><br>
	El formulario está escrito en español y en francés y ofrece dos botones, uno para aceptar y otro para rechazar. La aplicación no lee ni guarda tu respuesta; solo pasa la petición al formulario de la red publicitaria.<br><br>
	<u>Publicidad personalizada</u>: si aceptas, la red puede usar tu identificador de publicidad y los demás datos del apartado 3 para mostrarte anuncios acordes con los intereses que ha deducido y para medirlos entre distintas aplicaciones.<br><br>
	<u>Publicidad no personalizada</u>: si rechazas, los anuncios se eligen por el contexto, como el tema de la aplicación, tu ubicación aproximada y la hora, y no por un perfil. La red sigue usando identificadores y datos técnicos para limitar la repetición, medir la entrega y evitar el fraude, en la medida en que la ley lo permite.<br><br>
	Rechazar no limita nada en la aplicación: todas las páginas siguen disponibles y los anuncios aparecen en los mismos sitios respondas lo que respondas. Tu elección la guarda en el dispositivo el formulario de consentimiento, no la aplicación, que no tiene una pantalla de ajustes para ella. Para retirarla o cambiarla cuando quieras:
	<ul>
		<li>en el móvil, borra los datos de la aplicación en los ajustes (en Android: Ajustes, Aplicaciones, Brivana, Almacenamiento, Borrar almacenamiento) o desinstálala y vuelve a instalarla; en la versión web, borra los datos que el navegador guarda del sitio. Así se elimina la elección guardada, y el formulario vuelve a aparecer en el siguiente arranque;</li>
		<li>restablece o elimina el identificador de publicidad en los ajustes de privacidad o de publicidad del móvil, lo que rompe el vínculo entre los datos publicitarios anteriores y los futuros;</li>
		<li>en los móviles que lo ofrecen, activa el ajuste del sistema que desactiva la publicidad personalizada o rechaza el seguimiento en todas las aplicaciones.</li>
	</ul>
	Retirar el consentimiento no hace ilícito el tratamiento anterior; si al volver a preguntarte lo rechazas, desde entonces solo se muestran anuncios no personalizados.</b><br><br>
	<h3><b>5. Notificaciones push</b></h3>
	Al arrancar, la aplicación se registra en un proveedor de notificaciones push para poder recibir las notificaciones que enviamos. El registro asigna a esta instalación un identificador de suscripción push, basado en un token del dispositivo que emite el servicio push del móvil; el proveedor lo guarda para dirigir las notificaciones a tu dispositivo.<br><br>
	Junto con el token, el proveedor trata los datos técnicos que necesita para la entrega, como el tipo de dispositivo, la versión del sistema operativo, el idioma, la zona horaria, la versión de la aplicación y la dirección IP, y puede registrar si una notificación se entregó y se abrió. La aplicación no le facilita ningún nombre, correo electrónico ni número de teléfono, ni nada sobre lo que lees.<br><br>
	Al tocar una notificación se abre la aplicación en su primera pantalla de siempre; la aplicación no registra que lo hayas hecho. El proveedor conserva el token hasta que desinstalas la aplicación o el servicio push del móvil lo declara no válido, y después lo borra según sus propias reglas.<br><br>
	<u>Para desactivar las notificaciones</u>, abre los ajustes del móvil: en Android, Ajustes, Aplicaciones, Brivana, Notificaciones; en iPhone, Ajustes, Notificaciones, Brivana. En la versión web, bloquea las notificaciones del sitio en los ajustes del navegador. Si el móvil te pide permiso antes de la primera notificación, basta con denegarlo. El registro push y las notificaciones se basan en tu consentimiento, que das con el permiso de notificaciones del sistema y puedes retirar cuando quieras en esos mismos ajustes.<br><br>
	<h3><b>6. Configuración remota</b></h3>
	La aplicación pide a un servicio de configuración remota dos ajustes que regulan la frecuencia de los anuncios: si puede aparecer un anuncio a pantalla completa al abrir una entrada de un menú y la pausa mínima entre dos de ellos. Así podemos ajustar la publicidad sin publicar una versión nueva. Los dos ajustes son iguales para todos los usuarios.<br><br>
	La petición se hace cada vez que abres una entrada de un menú, justo antes de que se abra la página. Como cualquier conexión, lleva datos técnicos como tu dirección IP, un identificador de la instalación generado por el servicio, la versión de la aplicación y la plataforma. <u>La aplicación no envía nada personal</u>: ni nombre, ni cuenta, ni el identificador de publicidad, ni el de notificaciones, ni nada sobre lo que lees o eliges.<br><br>
	El servicio usa estos datos solo para responder a la petición, proteger sus sistemas y guardar registros técnicos breves según su propia política; la base legal es nuestro interés legítimo en mantener la aplicación en funcionamiento. Si no se puede contactar con él, la página se abre igualmente, sin anuncio a pantalla completa.<br><br>
	<h3><b>7. Tienda de aplicaciones y otras funciones</b></h3>
	La tienda de aplicaciones gestiona tu cuenta de la tienda, las descargas y las actualizaciones según su propia política. De ella solo recibimos estadísticas agregadas, como el número de instalaciones y las valoraciones, e informes técnicos de errores que no te nombran.<br><br>
	El botón de compartir de la pantalla de extras entrega al menú de compartir del móvil un texto breve de recomendación que termina con el enlace a la página de la aplicación en la tienda. Adónde va después ese texto lo decides tú, y la aplicación no sabe nada de ello.<br><br>
	El icono de la parte superior de esta pantalla abre la página web de esta política en tu navegador; allí rigen las normas del navegador y las del sitio web que aloja la página.<br><br>
	<h3><b>8. Bases legales, conservación y transferencias</b></h3>
	Según el RGPD, los tratamientos descritos se basan en:
	<ul>
		<li><b>Consentimiento</b> (artículo 6.1.a del RGPD): para la publicidad personalizada, para guardar y leer información publicitaria en tu dispositivo cuando la ley exige consentimiento y para el registro push y las notificaciones, con el permiso de notificaciones del sistema;</li>
		<li><b>Interés legítimo</b> (artículo 6.1.f del RGPD): para la publicidad no personalizada, la prevención del fraude, la medición agregada y la petición de configuración remota; nuestro interés es financiar una aplicación gratuita y mantenerla en funcionamiento. Lo estrictamente necesario para prestarte la aplicación que has decidido usar, como responder a esa petición, se basa además en la ejecución de un contrato (artículo 6.1.b del RGPD);</li>
		<li><b>Obligación legal</b> (artículo 6.1.c del RGPD) de poder acreditar el consentimiento, junto con nuestro interés legítimo en no preguntarte en cada arranque: para guardar tu elección de consentimiento en el dispositivo.</li>
	</ul>
	<b>Conservación</b>: la aplicación no guarda nada. La red publicitaria, el proveedor de notificaciones y el servicio de configuración remota conservan sus datos durante los plazos fijados en sus propias políticas y después los borran o los anonimizan. Los datos guardados en tu dispositivo siguen ahí hasta que borras el almacenamiento de la aplicación o la desinstalas.<br><br>
	<b>Transferencias</b>: los socios pueden tratar datos en servidores situados fuera del Espacio Económico Europeo. Esas transferencias deben apoyarse en una decisión de adecuación de la Comisión Europea o en cláusulas contractuales tipo, con garantías adicionales cuando hagan falta.<br><br>
	No vendemos datos sobre ti, y con estos datos no se toma ninguna decisión automatizada que tenga efectos jurídicos sobre ti o te afecte de forma similar.<br><br>
	<h3><b>9. Menores</b></h3>
	La aplicación no está dirigida a menores de 14 años, la edad a partir de la cual la ley española permite consentir por uno mismo el tratamiento de los datos, ni, donde un país fija una edad mayor (15 en Francia, 16 en otros), a quienes no la han cumplido. Sus textos están escritos para adultos que planifican las comidas para sí mismos o para su familia.<br><br>
	No recogemos a sabiendas datos de menores, y la aplicación no recoge datos propios de nadie. Si un padre, una madre o un tutor cree que un menor ha usado la aplicación y que un socio ha tratado sus datos, puede escribirnos a ${contacto}; le explicaremos cómo restablecer el identificador de publicidad y cómo pedir al socio correspondiente que borre los datos.<br><br>
	Un menor de esa edad debería usar la aplicación junto a un adulto responsable, que también puede rechazar la publicidad personalizada y desactivar las notificaciones.<br><br>
	<h3><b>10. Seguridad</b></h3>
	Las conexiones entre la aplicación y la red publicitaria, el proveedor de notificaciones y el servicio de configuración remota van cifradas (HTTPS con TLS), lo que protege los datos de ser leídos o alterados por el camino.<br><br>
	Como la aplicación no guarda datos personales, dentro de ella no hay nada tuyo que pueda perderse o robarse. Los socios protegen los datos que conservan con sus propias medidas técnicas y organizativas. Mantener actualizados el sistema del móvil y la aplicación, y bloquear el móvil, protege además los identificadores guardados en él.<br><br>
	Aun así, ninguna medida hace del todo segura una transmisión por internet; si tenemos conocimiento de una brecha que afecte a datos tratados para la aplicación, la comunicaremos a la autoridad de protección de datos y, cuando sea obligatorio y posible, a las personas afectadas.<br><br>
	<h3><b>11. Tus derechos</b></h3>
	Según el RGPD tienes los siguientes derechos sobre tus datos personales:
	<ul>
		<li><b>Acceso</b>: saber si se tratan datos sobre ti y recibir una copia;</li>
		<li><b>Rectificación</b>: que se corrijan los datos inexactos;</li>
		<li><b>Supresión</b>: que se borren los datos cuando ya no haya motivo para conservarlos;</li>
		<li><b>Oposición</b>: oponerte al tratamiento basado en el interés legítimo y, en cualquier momento, al tratamiento con fines publicitarios;</li>
		<li><b>Limitación</b>: que se limite el tratamiento mientras se examina una solicitud o una reclamación;</li>
		<li><b>Portabilidad</b>: recibir los datos que hayas facilitado en un formato estructurado y legible por máquina;</li>
		<li><b>Retirada del consentimiento</b>: retirarlo en cualquier momento, sin que ello afecte al tratamiento anterior;</li>
		<li><b>Reclamación</b>: reclamar ante una autoridad de protección de datos, como la Agencia Española de Protección de Datos (AEPD) o la autoridad del país donde vives o trabajas.</li>
	</ul>
	<u>Cómo ejercer tus derechos</u>: escríbenos a ${contacto}. Como la aplicación no guarda datos ni cuentas, no podemos buscar datos tuyos por tu nombre; en el plazo de un mes te diremos qué datos puede tener cada socio y trasladaremos tu solicitud al socio correspondiente o te ayudaremos a enviársela.<br><br>
	También puedes actuar directamente con las herramientas de los socios: restablecer o eliminar el identificador de publicidad en los ajustes del móvil, cambiar tu elección de consentimiento como se explica en el apartado 4, desactivar las notificaciones como se explica en el apartado 5 o dirigirte a un socio a través del contacto que da su propia política de privacidad. Para los datos publicitarios, lo más rápido suele ser usar las herramientas de la propia red, porque solo ella puede relacionar el identificador de publicidad con sus registros.<br><br>
	Ejercer tus derechos es gratuito. Podemos pedirte información que permita a un socio encontrar los datos, como el identificador de publicidad que muestran los ajustes del móvil, pero nunca documentos que la solicitud no necesite.<br><br>
	Si vives fuera de la Unión Europea, la ley de tu país puede darte derechos parecidos, como el de saber qué datos se guardan sobre ti y el de que se borren. Para ejercerlos sirven el mismo contacto y las mismas herramientas.<br><br>
	<div>
	<h3><b>12. Cambios en esta política</b></h3>
	Podemos cambiar esta política cuando cambien la aplicación, sus socios o la ley. La fecha del último cambio figura al final de la política.<br><br>
	Cada versión nueva te llega con una actualización de la aplicación y se publica a la vez en la página web de la política. Si un cambio afecta a algo que aceptaste, la nueva versión lo indicará; el formulario de consentimiento no vuelve a preguntar por sí solo, así que, si quieres revisar tu elección, bórrala como se explica en el apartado 4. Las versiones anteriores pueden solicitarse en ${contacto}.<br>
	<h3></h3>
	</div>
</div>
</div>
</div>
</div>
<b>Última actualización: 21 de diciembre de 2026`;
