/*
 * Supplies the French page on kiwi: an introduction, four headed sections and a closing paragraph
 * on portions.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Each heading sits on the line directly above its paragraph, with no empty line between, so
 * heading and paragraph form one block: 1 + 4 + 1 = 6, as in the test row. An empty line after a
 * heading would change both the block count and headingsAbove. The vitamin C claim can be worked
 * out: 75 g of flesh at 70 to 90 mg per 100 g gives about 53 to 68 mg, more than half of the 80 mg
 * reference.
 */
const pagina: Articulo = {
  titulo: 'Kiwi',
  imagen: 'assets/imagen10_kiwi.jpg',
  texto: `Quand les fruits d’été ont quitté les étals, le kiwi prend le relais\u00A0: récolté en novembre puis conservé au froid, il se vend jusqu’au printemps. Le kiwi de l’Adour, cultivé dans le Sud-Ouest, bénéficie d’une IGP et d’un Label Rouge. La variété la plus courante, Hayward, cache sous sa peau brune et duveteuse une chair verte semée de petites graines noires\u00A0; les kiwis à chair jaune, plus sucrés et moins acides, ont une peau presque lisse.

<b>Ce qu’il apporte</b>
Cru, il contient de l’ordre de 70 à 90 mg de vitamine C pour 100 g\u00A0: un kiwi moyen, soit environ 75 g de chair, couvre plus de la moitié de la valeur de référence de 80 mg par jour. Il apporte aussi 2 à 3 g de fibres et autour de 300 mg de potassium pour 100 g, pour 50 à 60 kcal. La vitamine C contribue au fonctionnement normal du système immunitaire et accroît l’absorption du fer\u00A0: un kiwi au dessert d’un plat de lentilles est un bon réflexe.

<b>Le choisir et le conserver</b>
Mûr, le kiwi se laisse enfoncer légèrement sous une pression du doigt\u00A0; trop mou, il devient fade et fermente. Achetés fermes, les kiwis mûrissent en quelques jours à température ambiante, plus vite dans un sac en papier avec une pomme ou une banane, qui dégagent de l’éthylène\u00A0; tenez-les au contraire à l’écart de ces fruits pour les garder fermes. Au réfrigérateur, des kiwis encore durs se conservent plusieurs semaines\u00A0; sortez-les un ou deux jours avant de les manger.

<b>En cuisine</b>
Coupé en deux, il se mange à la cuillère\u00A0; la peau des kiwis verts se mange aussi, bien lavée et frottée, et apporte alors davantage de fibres. Le kiwi contient une enzyme, l’actinidine, qui découpe les protéines\u00A0: elle empêche la gélatine de prendre et rend amers le yaourt, le fromage blanc ou la crème si on l’y mélange trop tôt. Ajoutez-le donc au dernier moment, ou chauffez d’abord la pulpe quelques minutes pour un entremets gélifié. Il se marie aussi au salé, en dés dans des crudités ou avec des crevettes.

<b>Allergie au kiwi</b>
Le kiwi fait partie des fruits qui provoquent le plus souvent des allergies, chez l’enfant comme chez l’adulte. Les signes vont des démangeaisons de la bouche et des lèvres à l’urticaire ou aux vomissements et, plus rarement, à une réaction grave avec gêne respiratoire, qui impose d’appeler le 15 ou le 112. Les personnes allergiques au latex ou au pollen de bouleau y sont plus exposées. En cas de réaction, même légère, parlez-en à votre médecin ou à un allergologue.

Un kiwi correspond à peu près à l’une des cinq portions de fruits et légumes par jour que recommande le PNNS (80 à 100 g). En hiver, il complète les agrumes et les pommes, au petit-déjeuner, au goûter ou dans une salade de mâche aux noix.
`,
};

/**
 * The closing paragraph writes petit-déjeuner with a hyphen, since the page test rejects the
 * spelling with a space. That paragraph stands apart from the allergy section by its empty line
 * alone, having no heading of its own.
 */
export default pagina;
