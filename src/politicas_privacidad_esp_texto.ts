// Política de privacidad del lado español (HTML para la vista de la pantalla de la política).
import { escapeHtml } from '@/comun/html';
import { settings } from '@/settings';

/**
 * Read once, when the module loads, so a later change to the setting does not reach the text. The
 * one value fills four places below: the contact paragraph of section 1, the request about a minor
 * in section 9, the exercise of rights in section 11 and the request for earlier versions in
 * section 12. It is escaped here because the template joins strings without any encoding of its
 * own: a bare "<" or "&" in the setting would otherwise be parsed as markup. Insert it as it is; a
 * second escape at the point of use would encode the entities again and show them to the reader.
 */
const contacto = escapeHtml(settings.contactEmail);
/**
 * Used once, in section 1, inside a bold element, where the sentence then continues with a comma
 * and a singular verb ("que desarrolla"). The setting therefore has to read as a single person or
 * body, without closing punctuation. The rest of the policy says "nosotros", which that same
 * paragraph ties to this name, so the name has to stay in the text for the later wording to have a
 * referent.
 */
const responsable = escapeHtml(settings.controllerName);
/**
 * Printed only in section 1, directly before a full stop, so a setting that ends in a period would
 * show two. Section 11 sends the reader back to "la dirección postal del apartado 1" instead of
 * repeating it; if the address moves to another section, that reference has to move too. A line
 * break inside the setting counts as ordinary white space in HTML, so an address on two lines
 * would run on as one unless it carries its own separators. Like the two values above, it must be
 * declared before the template, which is evaluated as soon as the module loads.
 */
const direccion = escapeHtml(settings.controllerAddress);

/**
 * PoliticasPrivacidadEsp hands this string to PolicyHtml once and keeps the resulting element.
 * Line breaks and tabs in the literal are mere white space in HTML; the visible gaps come from the
 * br pairs. A backtick or a dollar sign with an opening brace in the prose would have to be
 * escaped. Cross-references are typed by hand: a section inserted before 5 turns "apartados 3 a 6"
 * into 3 a 7, "apartado 5" into 6 and "apartado 8" into 9, while references to 1, 2 and 4 hold.
 * Section 12 says the date stands at the end, so it must remain there.
 */
export const textoPoliticaEsp = `<div>
	<h3><b>Política de privacidad de Brivana</b></h3>
	Esta política explica qué ocurre con la información sobre ti cuando usas Brivana, una aplicación de alimentación saludable con fichas de alimentos, artículos, menús semanales y recetas en español y en francés. En su parte francesa la aplicación se llama Brivane; las dos partes son la misma aplicación y esta política sirve para ambas, tanto en el móvil como en la versión web.<br><br>
	La aplicación no te pide el nombre ni crea ninguna cuenta, y su propio código no guarda nada sobre ti de un uso a otro. Es gratuita y se financia con publicidad, por lo que integra componentes de los socios que muestran los anuncios, envían las notificaciones y proporcionan dos ajustes de la aplicación.<br><br>
	Aquí se nombra a cada socio por la función que cumple, se indica qué recoge, para qué y con qué base legal, y se explican las opciones que tienes. Como la aplicación se ofrece a personas de la Unión Europea, se le aplican el Reglamento General de Protección de Datos (RGPD), la Ley Orgánica 3/2018 de Protección de Datos Personales y garantía de los derechos digitales y las normas españolas sobre el almacenamiento y la lectura de información en tu dispositivo.<br><br>
	<h3><b>1. Responsable del tratamiento</b></h3>
	El responsable de los datos personales que se tratan a través de la aplicación es <b>${responsable}</b>, que desarrolla Brivana y la publica en la tienda de aplicaciones, con dirección postal en ${direccion}. En esta política, «nosotros» se refiere al responsable.<br><br>
	Para cualquier consulta sobre privacidad o para ejercer tus derechos, escribe a ${contacto} o a la dirección postal anterior.<br><br>
	Si nos escribes, recibimos tu dirección de correo electrónico y el contenido del mensaje. Solo los usamos para responderte y los borramos cuando el asunto queda resuelto, salvo que la ley nos obligue a conservarlos más tiempo.<br><br>
	En el funcionamiento de la aplicación intervienen cuatro tipos de socio:
	<ul>
		<li>la red publicitaria, que elige, muestra y contabiliza los anuncios y facilita el formulario de consentimiento;</li>
		<li>el proveedor de notificaciones push, que hace llegar las notificaciones a tu dispositivo;</li>
		<li>el servicio de configuración remota, que facilita los dos ajustes que regulan la frecuencia de los anuncios;</li>
		<li>la tienda de aplicaciones, desde la que descargas y actualizas la aplicación.</li>
	</ul>
	La aplicación integra componentes de estos socios: el banner, los anuncios a pantalla completa y el formulario de consentimiento de la red publicitaria, el servicio de notificaciones push y el de configuración remota. Esos componentes recogen datos de tu dispositivo y los envían a su socio, como explican los apartados 3 a 6. No vendemos tus datos ni los pasamos a nadie más. Cada socio aplica su propia política de privacidad. En algunos tratamientos, como la publicidad personalizada, el socio decide por sí mismo cómo se usan los datos y es responsable por cuenta propia; en los demás, trata los datos por encargo nuestro.<br><br>
	<h3><b>2. Qué se guarda en tu dispositivo</b></h3>
	<u>El código propio de la aplicación no guarda nada entre un uso y el siguiente.</u> Al cerrarla no queda registrado nada de lo que has leído o tocado, y al volver a abrirla empiezas otra vez en la elección de idioma.<br><br>
	En concreto, la propia aplicación:
	<ul>
		<li>no tiene cuentas, registro ni inicio de sesión, no escribe archivos, no guarda ajustes ni favoritos y no anota qué páginas abres;</li>
		<li>lleva dentro todo su contenido, textos e imágenes incluidos, así que leer una página no envía nada a nadie;</li>
		<li>no pide acceso a tus contactos, fotos, cámara, micrófono ni ubicación precisa.</li>
	</ul>
	Solo necesita conexión a internet para los anuncios, las notificaciones y sus dos ajustes remotos; las fichas, los artículos, los menús y las recetas se leen también sin conexión, aunque entonces cada página tarda unos segundos más en abrirse.<br><br>
	Lo que se guarda en tu dispositivo lo escriben los componentes de los socios integrados en la aplicación: el formulario de consentimiento de la red publicitaria guarda tu elección; el componente publicitario, sus propios identificadores y ajustes; el de notificaciones, el identificador de suscripción push, y el de configuración remota, un identificador de la instalación y los dos últimos ajustes recibidos. Todo ello permanece en el dispositivo hasta que borras el almacenamiento de la aplicación o la desinstalas o, en la versión web, hasta que borras los datos del sitio en el navegador.<br><br>
	<h3><b>3. Publicidad</b></h3>
	La aplicación muestra un banner al pie de las fichas de alimentos, los artículos y las recetas y, de vez en cuando, un anuncio a pantalla completa al abrir una entrada de un menú. Ambos los proporciona una red publicitaria.<br><br>
	Los anuncios no se eligen según lo que lees en la aplicación: no se comunica a la red qué página tienes abierta ni qué alimento, artículo o receta has consultado.<br><br>
	Para elegir y entregar los anuncios, el componente de la red publicitaria recoge y envía a la red:
	<ul>
		<li>el identificador de publicidad del dispositivo, un identificador que el sistema operativo del móvil ofrece para la publicidad y que puedes restablecer, cuando el sistema permite usarlo;</li>
		<li>tu dirección IP, a partir de la cual la red puede deducir tu ubicación aproximada (país, región o ciudad), nunca tu posición exacta;</li>
		<li>datos técnicos del dispositivo y de la aplicación: modelo, versión del sistema operativo, idioma, versión de la aplicación y espacio publicitario que hace la petición;</li>
		<li>tu elección de consentimiento, para que la red sepa si puede personalizar los anuncios;</li>
		<li>tu interacción con los anuncios: cuáles se pidieron y se mostraron (impresiones), cuáles tocaste (clics) y cuándo se cerró un anuncio a pantalla completa.</li>
	</ul>
	Cada petición de un anuncio a pantalla completa lleva además cuatro palabras clave fijas: los dos nombres de la aplicación y «recetas saludables» en español y en francés; las del banner no llevan ninguna. Son iguales para todos los usuarios y no dicen nada de ti.<br><br>
	La red usa estos datos para elegir y entregar los anuncios, limitar las veces que ves el mismo, medir y comunicar sus resultados, detectar fraudes y clics no válidos y, solo si lo aceptas, personalizar los anuncios según los intereses que deduce de tu actividad en otras aplicaciones y sitios web. La publicidad personalizada se basa en tu consentimiento, y lo demás, en nuestro interés legítimo en financiar una aplicación gratuita (apartado 8).<br><br>
	De la red solo recibimos informes agregados, como el número de anuncios mostrados y los ingresos por día y país, nunca datos que te identifiquen. Si tocas un anuncio, la página que se abre es del anunciante y se rige por su propia política de privacidad.<br><br>
	<h3><b>4. Consentimiento para la publicidad</b></h3>
	En el primer arranque, el formulario de consentimiento de la red publicitaria aparece sobre la primera pantalla y te pregunta si aceptas los anuncios personalizados. Solo pregunta cuando no hay ninguna elección guardada en tu dispositivo: una vez que respondes, guarda tu respuesta y no vuelve a preguntar por sí solo, ni siquiera cuando cambia esta política.<br><br>
	El formulario está escrito en español y en francés y ofrece dos botones, uno para aceptar y otro para rechazar. La aplicación no usa tu respuesta; solo pide al formulario que aparezca.<br><br>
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
	En cada arranque, antes de pedir ningún permiso, el componente de notificaciones registra esta instalación en un proveedor de notificaciones push para poder recibir las que enviamos. El registro le asigna un identificador de suscripción push, basado en un token del dispositivo que emite el servicio push del móvil; el componente lo guarda en tu dispositivo y el proveedor, para dirigirte las notificaciones.<br><br>
	Junto con el token, el proveedor trata los datos técnicos que necesita para la entrega, como el tipo de dispositivo, la versión del sistema operativo, el idioma, la zona horaria, la versión de la aplicación y la dirección IP, y puede registrar si una notificación se entregó y se abrió. La aplicación no le facilita ningún nombre, correo electrónico ni número de teléfono, ni nada sobre lo que lees.<br><br>
	Al tocar una notificación se abre la aplicación en su primera pantalla de siempre; la aplicación no registra que lo hayas hecho. El proveedor conserva el token hasta que desinstalas la aplicación o el servicio push del móvil lo declara no válido, y después lo borra según sus propias reglas.<br><br>
	<u>Para desactivar las notificaciones</u>, abre los ajustes del móvil: en Android, Ajustes, Aplicaciones, Brivana, Notificaciones. En la versión web, bloquea las notificaciones del sitio en los ajustes del navegador. Las notificaciones se basan en tu consentimiento: lo das con el permiso de notificaciones del sistema (o, si el móvil no lo pide, dejándolas activadas) y lo retiras denegándolo o desactivándolas; el registro sigue entonces, pero no se muestra nada.<br><br>
	<h3><b>6. Configuración remota</b></h3>
	La aplicación pide a un servicio de configuración remota dos ajustes que regulan la frecuencia de los anuncios: si puede aparecer un anuncio a pantalla completa al abrir una entrada de un menú y la pausa mínima entre dos de ellos. Así podemos ajustar la publicidad sin publicar una versión nueva. Los dos ajustes son iguales para todos los usuarios.<br><br>
	La petición se hace cada vez que abres una entrada de un menú, justo antes de que se abra la página. Como cualquier conexión, lleva datos técnicos como tu dirección IP, un identificador de la instalación generado por el servicio, la versión de la aplicación y la plataforma. <u>La aplicación no envía nada personal</u>: ni nombre, ni cuenta, ni el identificador de publicidad, ni el de notificaciones, ni nada sobre lo que lees o eliges.<br><br>
	El servicio usa estos datos solo para responder a la petición, proteger sus sistemas y guardar registros técnicos breves según su propia política; la base legal es nuestro interés legítimo en regular los anuncios que financian la aplicación. Si no se puede contactar con él, la página se abre igualmente, sin anuncio a pantalla completa.<br><br>
	<h3><b>7. Tienda de aplicaciones y otras funciones</b></h3>
	La tienda de aplicaciones gestiona tu cuenta de la tienda, las descargas y las actualizaciones según su propia política. De ella solo recibimos estadísticas agregadas, como el número de instalaciones y las valoraciones, e informes técnicos de errores que no te nombran.<br><br>
	El botón de compartir de la pantalla de extras entrega al menú de compartir del móvil un texto de recomendación que termina con el enlace a la tienda; adónde va después lo decides tú, y la aplicación no lo sabe.<br><br>
	El icono de la parte superior de esta pantalla abre la página web de esta política en tu navegador.<br><br>
	<h3><b>8. Bases legales, conservación y transferencias</b></h3>
	Según el RGPD, los tratamientos descritos se basan en:
	<ul>
		<li><b>Consentimiento</b> (artículo 6.1.a del RGPD): para la publicidad personalizada, para guardar y leer información publicitaria en tu dispositivo cuando la ley exige consentimiento y para las notificaciones push, con el permiso de notificaciones del sistema;</li>
		<li><b>Interés legítimo</b> (artículo 6.1.f del RGPD): para la publicidad no personalizada, la limitación de la repetición, la medición agregada, la prevención del fraude y la petición de configuración remota que regula los anuncios a pantalla completa, con el interés de financiar una aplicación gratuita, y para responder a tus mensajes, con el de contestarte;</li>
		<li><b>Obligación legal</b> (artículo 6.1.c del RGPD): para conservar tu elección de consentimiento, que el formulario de la red publicitaria guarda en tu dispositivo para poder acreditar el consentimiento (artículo 7.1 del RGPD), y para atender las solicitudes de ejercicio de tus derechos (artículos 12 a 22 del RGPD).</li>
	</ul>
	<b>Conservación</b>: el código propio de la aplicación no guarda nada, y tus mensajes los conservamos solo como dice el apartado 1. Cada tipo de socio fija sus plazos en su propia política con estos criterios: la red publicitaria conserva los registros de peticiones e interacciones mientras los necesita para entregar, contar y facturar los anuncios y detectar el fraude, después los borra o los anonimiza, y usa los intereses ligados a tu identificador de publicidad solo mientras dura tu consentimiento; el proveedor de notificaciones conserva el identificador de suscripción y los datos de entrega mientras la suscripción es válida (apartado 5); el servicio de configuración remota conserva el identificador de la instalación mientras esta se usa, y sus registros de peticiones solo un tiempo breve, por seguridad. Los datos de tu dispositivo siguen ahí como dice el apartado 2.<br><br>
	<b>Transferencias</b>: la red publicitaria, el proveedor de notificaciones y el servicio de configuración remota tratan datos en Estados Unidos, entre otros lugares. Están certificados en el Marco de Privacidad de Datos UE-EE. UU., así que esas transferencias se basan en la decisión de adecuación de la Comisión Europea de 10 de julio de 2023 (Decisión de Ejecución (UE) 2023/1795); cuando un socio pasa datos a otro país sin decisión de adecuación, usa las cláusulas contractuales tipo de la Comisión.<br><br>
	Con estos datos no se toma ninguna decisión automatizada que tenga efectos jurídicos sobre ti o te afecte de forma similar.<br><br>
	<h3><b>9. Menores</b></h3>
	La aplicación no está dirigida a menores de 14 años, la edad a partir de la cual la ley española permite consentir por uno mismo el tratamiento de los datos, ni, donde un país fija una edad mayor (15 en Francia, 16 en otros), a quienes no la han cumplido. Sus textos están escritos para adultos que planifican las comidas para sí mismos o para su familia.<br><br>
	No recogemos a sabiendas datos de menores, y el código propio de la aplicación no recoge datos de nadie. Si un padre, una madre o un tutor cree que un menor ha usado la aplicación y que un socio ha tratado sus datos, puede escribirnos a ${contacto}; le explicaremos cómo restablecer el identificador de publicidad y cómo pedir al socio correspondiente que borre los datos.<br><br>
	Un menor de esa edad debería usar la aplicación junto a un adulto responsable, que también puede rechazar la publicidad personalizada y desactivar las notificaciones.<br><br>
	<h3><b>10. Seguridad</b></h3>
	Las conexiones entre la aplicación y la red publicitaria, el proveedor de notificaciones y el servicio de configuración remota van cifradas (HTTPS con TLS), lo que protege los datos de ser leídos o alterados por el camino.<br><br>
	El código propio de la aplicación no guarda datos personales; los socios protegen los datos que conservan con sus propias medidas técnicas y organizativas. Mantener actualizados el sistema del móvil y la aplicación, y bloquear el móvil, protege además lo que los componentes de los socios guardan en él.<br><br>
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
	<u>Cómo ejercer tus derechos</u>: escríbenos a ${contacto} o a la dirección postal del apartado 1. Como no guardamos más datos tuyos que tus mensajes y la aplicación no tiene cuentas, no podemos buscar datos tuyos por tu nombre; en el plazo de un mes te diremos qué datos puede tener cada socio y trasladaremos tu solicitud al socio correspondiente o te ayudaremos a enviársela.<br><br>
	También puedes actuar directamente con las herramientas de los socios: restablecer o eliminar el identificador de publicidad en los ajustes del móvil, cambiar tu elección de consentimiento como se explica en el apartado 4, desactivar las notificaciones como se explica en el apartado 5 o dirigirte a un socio a través del contacto que da su propia política de privacidad. Para los datos publicitarios, lo más rápido suele ser usar las herramientas de la propia red, porque solo ella puede relacionar el identificador de publicidad con sus registros.<br><br>
	Ejercer tus derechos es gratuito. Podemos pedirte información que permita a un socio encontrar los datos, como el identificador de publicidad que muestran los ajustes del móvil, pero nunca documentos que la solicitud no necesite.<br><br>
	Fuera de la Unión Europea, la ley de tu país puede darte derechos parecidos; para ejercerlos sirven el mismo contacto y las mismas herramientas.<br><br>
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
<b>Última actualización: 31 de diciembre de 2026`;
