// Privacy policy shown on the French side (English text, HTML for the policy screen's view).
import { escapeHtml } from '@/comun/html';
import { settings } from '@/settings';

/**
 * Evaluated at module load and shared by four passages: how to write to the controller in section
 * 1, the message from a parent or guardian in section 8, the use of rights in section 10 and the
 * request for earlier versions in section 11. Each passage places it as running text between tags,
 * not inside an attribute, so it shows as plain text and not as a link. Turning it into one would
 * need separate handling, since a link target follows URL rules as well as HTML ones. The Spanish
 * text reads the same setting, so both policies name the same contact.
 */
const contacto = escapeHtml(settings.contactEmail);
/**
 * Appears once, in the first sentence of section 1, followed by a comma and "the developer who
 * publishes", so the setting should hold a bare name that fits that apposition. The sentence also
 * defines "we" and "us" for the whole policy, which makes it the one place that ties the later
 * promises to a named controller. Escaping keeps a name containing "&" or "<" from being read as
 * an entity or a tag. No fallback is applied here: an empty setting would leave a gap in the
 * sentence and raise no error.
 */
const responsable = escapeHtml(settings.controllerName);
/**
 * Shown once, at the end of the first sentence of section 1, with the full stop supplied by the
 * template. Two other passages depend on that position: the next paragraph says "the postal
 * address above" and section 10 says "the postal address in section 1". Moving the value elsewhere
 * means rewording both. The three constants have to precede the template literal, because it reads
 * them while the module is loading, and a const read before its declaration throws.
 */
const direccion = escapeHtml(settings.controllerAddress);

/**
 * The text has its own numbering, not that of the Spanish policy: the app store and the share
 * button are covered in sections 1 and 2 here but form section 7 there, so from legal bases onward
 * the Spanish number is one higher (7 here is 8 there, 11 here is 12 there). A reference copied
 * across must be converted. Paragraphs sit inside h3 elements, which are bold by default, so a new
 * one needs the same font wrapper with normal weight to match. Section 11 says the date is at the
 * top, which ties it to the span under the title.
 */
export const textoPolitica = `<div style="text-align: left; padding-left: 15px; padding-right: 15px; margin-top: 20px; font-family: Helvetica">
<h2>Brivana Privacy Policy</h2>
<div>
<span>Last updated: 31<sup>st</sup>&nbsp;December 2026</span><br>
</div>
<div>
<h3><font color="#000000" style="font-weight: normal">Introduction</font></h3>
<h3><font color="#000000" style="font-weight: normal">This policy explains what happens to information about you when you use Brivana, a healthy-eating app with food sheets, articles, weekly menus and recipes in Spanish and French. Its French section carries the name Brivane; both sections are the same app and this policy covers them both, on phones and in the web version.</font><br><br>
<font color="#000000" style="font-weight: normal">The app does not ask for your name and does not create an account, and its own code keeps nothing about you from one use to the next. It is free and paid for by advertising, so it embeds components of the partners that show advertisements, send notifications and provide two of the app's settings.<br><br>
This policy names those partners by the role they play, says what each of them collects, for which purpose and on which legal basis, and explains the choices you have. The app is offered to people in the European Union, so the EU General Data Protection Regulation (GDPR) applies to it, together with the French and Spanish rules on storing and reading information on your device.</font></h3>
<h3><font color="#000000" style="font-weight: normal">1. Who is responsible</font></h3>
<h3><font color="#000000" style="font-weight: normal">The controller of the personal data processed through the app is ${responsable}, the developer who publishes Brivana in the app store (called "we" or "us" in this policy), whose postal address is ${direccion}. The app embeds components of the partners listed below: the advertising network's banner, full-screen advertisements and consent form, the push-notification service and the remote-configuration service. While you use the app, these components collect data from your device and send them to their partner, as sections 3 to 6 explain. We do not sell data about you or pass them to anyone else.</font><br><br>
<font color="#000000" style="font-weight: normal">To contact us about privacy, or to use any of your rights, write to ${contacto} or to the postal address above.<br><br>
If you write to us, we receive your e-mail address and the content of your message. We use them only to answer you and delete them once the matter is closed, unless the law requires us to keep them longer.</font><br><br>
<font color="#000000" style="font-weight: normal">Four kinds of partner are involved in running the app:
<ul>
<li>the advertising network, which selects, shows and counts the advertisements and supplies the consent form;</li>
<li>the push-notification provider, which delivers notifications to your device;</li>
<li>the remote-configuration service, which supplies the two settings that pace the advertisements;</li>
<li>the app store, from which you download and update the app.</li>
</ul></font><br>
<font color="#000000" style="font-weight: normal">Each partner applies its own privacy policy. For some processing, such as personalised advertising, a partner decides on its own how the data are used and is a controller in its own right; for the rest it processes data on our behalf.</font><br><br>
<font color="#000000" style="font-weight: normal">The app store handles your store account, downloads and updates under its own policy. We receive from it only aggregated statistics, such as the number of installations and ratings, and technical crash reports that do not name you.</font></h3>
<h3><font color="#000000" style="font-weight: normal">2. What is kept on your device</font></h3>
<h3><font color="#000000" style="font-weight: normal"><u>The app's own code keeps nothing between runs.</u> When you close it, nothing you read or tapped is saved, and the next start begins again at the language choice.<br><br>
The app needs an internet connection only for advertisements, notifications and its two remote settings. The food sheets, articles, weekly menus and recipes can be read without one, although a page then takes a few seconds longer to open.</font><br><br>
<font color="#000000" style="font-weight: normal">In particular, the app itself:
<ul>
<li>has no account, no registration and no log-in;</li>
<li>writes no files, saves no settings or favourites and does not record which pages you open;</li>
<li>carries all its content, texts and pictures included, so reading a page sends nothing to anyone;</li>
<li>does not ask for access to your contacts, photos, camera, microphone or precise location.</li>
</ul></font><br>
<font color="#000000" style="font-weight: normal">What is stored on your device in connection with the app is written by the partners' components embedded in it: the advertising network's consent form keeps your consent choice; the advertising component keeps its own identifiers and settings; the push-notification component keeps the push subscription identifier; the remote-configuration component keeps an identifier of the app installation and the last two settings it received. These data stay on the device until you clear the app's storage or uninstall the app or, in the web version, until you clear the site's data in your browser.</font><br><br>
<font color="#000000" style="font-weight: normal">The share button of the extras screen hands a recommendation text ending with the link to the app's store page to your phone's share menu; where it goes next is your choice, and the app learns nothing about it.</font></h3>
<h3><font color="#000000" style="font-weight: normal">3. Advertising</font></h3>
<h3><font color="#000000" style="font-weight: normal">The app shows a banner at the bottom of the food sheets, the articles and the recipe pages and, from time to time, a full-screen advertisement when you open an entry of a menu. Both are supplied by an advertising network.<br><br>
Advertisements are not chosen from what you read in the app: the app does not tell the network which page is open or which food, article or recipe you looked at.</font><br><br>
<font color="#000000" style="font-weight: normal">To choose and deliver them, the advertising network's component in the app collects and sends to the network:
<ul>
<li>the advertising identifier of your device, a resettable identifier that the phone's operating system provides for advertising, where the system allows its use;</li>
<li>your IP address, from which the network may derive your approximate location, such as your country, region or city, but never your precise position;</li>
<li>technical data about the device and the app: device model, operating-system version, language, app version and the advertising space that made the request;</li>
<li>your consent choice, so that the network knows whether it may personalise advertisements;</li>
<li>your interactions with advertisements: which ones were requested and shown (impressions), which ones you tapped (clicks) and when a full-screen advertisement was closed.</li>
</ul></font><br>
<font color="#000000" style="font-weight: normal">Every request for a full-screen advertisement also carries the same four keywords: the app's two names and "healthy recipes" in Spanish and in French. Banner requests carry none. The keywords are identical for every user and say nothing about you.</font><br><br>
<font color="#000000" style="font-weight: normal">The network uses these data to select and deliver advertisements, to limit how often you see the same one, to measure and report their performance, to detect fraud and invalid clicks and, only if you agreed, to personalise advertisements according to interests it has inferred from your activity in other apps and websites. Personalised advertising relies on your consent, the rest on our legitimate interest in financing a free app (see section 7).</font><br><br>
<font color="#000000" style="font-weight: normal">We receive from the network only aggregated reports, such as the number of advertisements shown and the earnings per day and country, and never data that identify you.<br><br>
If you tap an advertisement, the page it opens belongs to the advertiser, whose own privacy policy applies.</font></h3>
<h3><font color="#000000" style="font-weight: normal">4. Your consent to advertising</font></h3>
<h3><font color="#000000" style="font-weight: normal">At the first start, the advertising network's consent form appears over the first screen and asks whether you accept personalised advertisements. The form asks only when no choice is stored on your device: once you have answered, it keeps your answer and does not ask again by itself, not even when this policy changes.<br><br>
The form is written in Spanish and French together and offers two buttons side by side, one to accept and one to refuse. The app itself neither uses nor keeps your answer; it only asks the form to appear.</font><br><br>
<font color="#000000" style="font-weight: normal"><u>Personalised advertising</u>: if you accept, the network may use your advertising identifier and the other data listed in section 3 to show advertisements that match interests it has inferred, and to measure them across apps.</font><br><br>
<font color="#000000" style="font-weight: normal"><u>Non-personalised advertising</u>: if you refuse, advertisements are chosen from the context, such as the app's subject, your approximate location and the time of day, and not from a profile. The network still uses identifiers and technical data to limit repetition, measure delivery and prevent fraud, to the extent the law allows.</font><br><br>
<font color="#000000" style="font-weight: normal">Refusing limits nothing in the app: every page stays available, and advertisements appear in the same places whatever you answer. The app has no settings screen for your choice. To withdraw or change your choice at any time:
<ul>
<li>on a phone, clear the app's data in the phone's settings (on Android: Settings, Apps, Brivana, Storage, Clear storage) or uninstall and reinstall the app; in the web version, clear the data your browser stores for the site. Either way the stored choice is deleted, and the form appears again at the next start;</li>
<li>reset or delete the advertising identifier in your phone's privacy or advertising settings, which cuts the link between past and future advertising data;</li>
<li>on phones that offer it, turn on the system setting that opts out of personalised advertising or refuses tracking for all apps.</li>
</ul></font><br>
<font color="#000000" style="font-weight: normal">Withdrawing consent does not make earlier processing unlawful; once you refuse in the form, only non-personalised advertisements are shown.</font></h3>
<h3><font color="#000000" style="font-weight: normal">5. Push notifications</font></h3>
<h3><font color="#000000" style="font-weight: normal">At every start, before any permission is asked, the app's push-notification component registers this installation with a push-notification provider so that it can receive the notifications we send. Registration gives the installation a push subscription identifier, based on a device token issued by the phone's push service; the component keeps it on your device and the provider keeps it in order to address notifications to you.</font><br><br>
<font color="#000000" style="font-weight: normal">Together with the token, the provider processes the technical data it needs for delivery, such as device type, operating-system version, language, time zone, app version and IP address, and it may record whether a notification was delivered and opened. The app gives the provider no name, e-mail address or phone number, and nothing about what you read.<br><br>
Tapping a notification opens the app at its usual first screen; the app does not record that you did so.</font><br><br>
<font color="#000000" style="font-weight: normal">The provider keeps the token until you uninstall the app or the phone's push service reports it as no longer valid, and then deletes it under its own retention rules.</font><br><br>
<font color="#000000" style="font-weight: normal"><u>To turn notifications off</u>, open your phone's settings: on Android, Settings, Apps, Brivana, Notifications. In the web version, block notifications for the site in your browser's settings. Notifications rely on your consent: you give it through the system's notification permission (or, where the phone does not ask, by leaving notifications on) and withdraw it by refusing or turning them off; the registration then remains, but nothing is shown.</font></h3>
</div>
<div>
<h3><font color="#000000" style="font-weight: normal">6. Remote configuration</font></h3>
<h3><font color="#000000" style="font-weight: normal">The app asks a remote-configuration service for two settings that control how often advertisements are shown: whether a full-screen advertisement may appear when a menu entry is opened, and the minimum pause between two of them. This lets us adjust advertising without publishing a new version of the app.<br><br>
The two settings are the same for every user; the service does not choose them for you personally.</font><br><br>
<font color="#000000" style="font-weight: normal">The request is made each time you open an entry of a menu, just before the page opens. Like any connection, it carries technical data such as your IP address, an identifier of the app installation generated by the service, the app version and the platform. <u>Nothing personal is sent by the app</u>: no name, no account, neither the advertising nor the push identifier, and nothing about what you read or choose.</font><br><br>
<font color="#000000" style="font-weight: normal">The service uses these data only to answer the request, to secure its systems and to keep short technical logs under its own policy; the legal basis is our legitimate interest in pacing the advertisements that finance the app. If it cannot be reached, the page opens anyway, without a full-screen advertisement.</font></h3>
<h3><font color="#000000" style="font-weight: normal">7. Legal bases, retention and transfers</font></h3>
<h3><font color="#000000" style="font-weight: normal">Under the GDPR, the processing described above relies on these legal bases:
<ul>
<li>consent (Article 6(1)(a) GDPR), for personalised advertising, for storing and reading advertising information on your device where the law requires consent, and for push notifications, given through the system's notification permission;</li>
<li>legitimate interest (Article 6(1)(f) GDPR), for non-personalised advertising, limiting repetition, aggregated measurement, fraud prevention and the remote-configuration request that paces the full-screen advertisements, our interest being to finance a free app, and for answering your messages, our interest being to reply to you;</li>
<li>legal obligation (Article 6(1)(c) GDPR), for keeping your consent choice, which the advertising network's consent form stores on your device so that the consent given can be shown (Article 7(1) GDPR), and for answering requests to use your rights (Articles 12 to 22 GDPR).</li>
</ul></font><br>
<font color="#000000" style="font-weight: normal">Retention: the app's own code keeps nothing, and we keep your messages only as section 1 says. Each kind of partner sets its periods in its own policy, on these criteria: the advertising network keeps request and interaction logs as long as it needs them to deliver, count and bill advertisements and to detect fraud, then deletes or anonymises them, and uses interests linked to your advertising identifier only while your consent lasts; the push-notification provider keeps the subscription identifier and the delivery data while the subscription is valid (section 5); the remote-configuration service keeps the installation identifier while the installation is in use, and its request logs only for a short time, for security. The data on your device stay there as section 2 says.</font><br><br>
<font color="#000000" style="font-weight: normal">Transfers: the advertising network, the push-notification provider and the remote-configuration service process data in the United States, among other places. They are certified under the EU-U.S. Data Privacy Framework, so these transfers rely on the European Commission's adequacy decision of 10 July 2023 (Implementing Decision (EU) 2023/1795); where a partner passes data to another country without an adequacy decision, it uses the Commission's standard contractual clauses.</font><br><br>
<font color="#000000" style="font-weight: normal">No decision with legal or similarly significant effects on you is made by automated means on the basis of these data.</font></h3>
<h3><font color="#000000" style="font-weight: normal">8. Children</font></h3>
<h3><font color="#000000" style="font-weight: normal">The app is not aimed at children under 14, the age from which Spanish law lets a child consent alone to online services, nor, where a country sets a higher age (15 in France, 16 in some others), at children below it. Its texts are written for adults who plan meals for themselves or their family.</font><br><br>
<font color="#000000" style="font-weight: normal">We do not knowingly collect data about children, and the app's own code collects no data from anyone. If a parent or guardian believes that a child has used the app and that a partner has processed the child's data, they can write to us at ${contacto}; we will explain how to reset the advertising identifier and how to ask the partner concerned to delete the data.</font><br><br>
<font color="#000000" style="font-weight: normal">A child below that age should use the app with a parent or guardian, who can also refuse personalised advertising and turn notifications off.</font></h3>
<h3><font color="#000000" style="font-weight: normal">9. Security</font></h3>
<h3><font color="#000000" style="font-weight: normal">The connections between the app and the advertising network, the push-notification provider and the remote-configuration service use transport encryption (HTTPS with TLS), which protects the data against being read or altered on the way.</font><br><br>
<font color="#000000" style="font-weight: normal">The app's own code stores no personal data; the partners protect the data they hold with their own technical and organisational measures.</font><br><br>
<font color="#000000" style="font-weight: normal">Keeping your phone's system and the app up to date, and locking the phone, also protects what the partners' components keep on it.<br><br>
No measure makes a transmission over the internet completely secure, however; if we learn of a breach affecting data processed for the app, we will inform the competent data-protection authority and, where required and possible, the people affected.</font></h3>
<div>
<h3><font color="#000000" style="font-weight: normal">10. Users' rights</font></h3>
<h3><font color="#000000" style="font-weight: normal">Under the GDPR you have the following rights over your personal data:
<ul>
<li>access: to know whether data about you are processed and to receive a copy of them;</li>
<li>rectification: to have inaccurate data corrected;</li>
<li>erasure: to have data deleted when there is no longer a reason to keep them;</li>
<li>objection: to object to processing based on legitimate interest and, at any time, to processing for advertising;</li>
<li>restriction: to have processing limited while a request or a complaint is examined;</li>
<li>portability: to receive the data you provided in a structured, machine-readable format;</li>
<li>withdrawal of consent: to withdraw your consent at any time, without affecting processing that took place before;</li>
<li>complaint: to complain to a data-protection authority, such as the CNIL in France, the Spanish Data Protection Agency (AEPD) in Spain, or the authority of the country where you live or work.</li>
</ul></font><br>
<font color="#000000" style="font-weight: normal"><u>How to use your rights</u>: write to us at ${contacto} or to the postal address in section 1. Because we hold no data about you other than your messages and the app has no account, we cannot look up data about you by name; within one month we will tell you which data each partner may hold and pass your request on to the partner concerned or help you send it.</font><br><br>
<font color="#000000" style="font-weight: normal">You can also act directly with the partners' own tools: reset or delete the advertising identifier in your phone's settings, change your consent choice as explained in section 4, turn notifications off as explained in section 5, or send a request to a partner through the contact given in its own privacy policy. For advertising data the network's own tools are usually the quickest way, since only the network can link the advertising identifier to its records.</font><br><br>
<font color="#000000" style="font-weight: normal">Using your rights is free of charge. We may ask for information that lets a partner find the data, such as the advertising identifier shown in your phone's settings, but never for documents the request does not need.<br><br>
Outside the European Union, your country's law may give you similar rights; the same contact and the same tools serve for them.</font></h3>
<h3><font color="#000000" style="font-weight: normal">11. Changes to this policy</font></h3>
<h3><font color="#000000" style="font-weight: normal">We may change this policy when the app, its partners or the law change. The date of the last change is shown at the top of the policy.</font><br><br>
<font color="#000000" style="font-weight: normal">A new version reaches you with an app update and is published at the same time on the policy's web page. If a change affects something you agreed to, the new version says so; the consent form does not ask again by itself, so to review your choice, clear the stored choice as section 4 explains.<br><br>
Earlier versions of this policy can be requested at ${contacto}.</font></h3>
</div>
</div>
<div>
<font color="#000000" style="font-weight: normal">This policy is also published on the web page opened by the icon at the top of this screen.</font>
</div>`;
