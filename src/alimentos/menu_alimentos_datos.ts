/*
 * Builds the food menu's entries from a fixed list of Spanish titles. The titles are plain string
 * constants, gathered in one array that goes to menuData together with the string 'alimento';
 * whatever that call returns is exported under the data key. This runs once, when the module is
 * first imported, so every importer shares the same object.
 */
import { menuData } from '@/comun/menuItem';

/**
 * The number in each constant's name follows its place in the array below: titulo01 sits at index
 * 0, titulo26 at index 25 and titulo70 at index 69. Nothing enforces this, so a title inserted in
 * the middle either breaks the match or means renumbering those after it.
 */
const titulo01 = 'Pavo';
const titulo02 = 'Ternera magra';
const titulo03 = 'Maíz';
const titulo04 = 'Brotes de soja';
const titulo05 = 'Setas';
const titulo06 = 'Alubias';
const titulo07 = 'Lentejas';
const titulo08 = 'Garbanzos';
const titulo09 = 'Avena';
const titulo10 = 'Cereales integrales';
const titulo11 = 'Queso';
const titulo12 = 'Yogur';
const titulo13 = 'Perejil';
const titulo14 = 'Albahaca';
const titulo15 = 'Orégano';
const titulo16 = 'Granada';
const titulo17 = 'Kiwi';
const titulo18 = 'Uvas';
const titulo19 = 'Manzana';
const titulo20 = 'Naranja';
const titulo21 = 'Plátano';
const titulo22 = 'Papaya';
const titulo23 = 'Moras';
const titulo24 = 'Fresas';
const titulo25 = 'Arándanos';
const titulo26 = 'Aguacate';
const titulo27 = 'Acelgas';
const titulo28 = 'Apio';
const titulo29 = 'Coliflor';
const titulo30 = 'Zanahoria';
const titulo31 = 'Remolacha';
const titulo32 = 'Tumérico';
const titulo33 = 'Tomate';
const titulo34 = 'Espinacas';
const titulo35 = 'Cebolla';
const titulo36 = 'Calabaza';
const titulo37 = 'Alcachofa';
const titulo38 = 'Ajo';
const titulo39 = 'Pistachos';
const titulo40 = 'Semilla de chía';
const titulo41 = 'Quinoa';
const titulo42 = 'Almendras';
const titulo43 = 'Nueces';
const titulo44 = 'Bonito';
const titulo45 = 'Merluza';
const titulo46 = 'Salmón';
const titulo47 = 'Atún';
const titulo48 = 'Mantequilla';
const titulo49 = 'Aceite de oliva virgen extra';
const titulo50 = 'Huevos';
const titulo51 = 'Canela';
const titulo52 = 'Pasta';
const titulo53 = 'Patata';
const titulo54 = 'Espárrago verde';
const titulo55 = 'Leche';
const titulo56 = 'Especias';
const titulo57 = 'Lechuga';
const titulo58 = 'Judía verde';
const titulo59 = 'Café';
const titulo60 = 'Té';
const titulo61 = 'Cacao';
const titulo62 = 'Pollo';
const titulo63 = 'Guisante';
const titulo64 = 'Piña';
const titulo65 = 'Gambas';
const titulo66 = 'Frutos rojos';
const titulo67 = 'Bayas tibetanas de Goji';
const titulo68 = 'Brócoli';
const titulo69 = 'Arroz';
const titulo70 = 'Lentejas';

/**
 * menuData receives the titles in exactly this order, which is not alphabetical. Declaring a
 * constant is not enough to list a food: its name must also stand in this array. Swapping two
 * names gives no compile error, since they are all strings.
 */
export const MyData = {
  data: menuData('alimento', [
    titulo01,
    titulo02,
    titulo03,
    titulo04,
    titulo05,
    titulo06,
    titulo07,
    titulo08,
    titulo09,
    titulo10,
    titulo11,
    titulo12,
    titulo13,
    titulo14,
    titulo15,
    titulo16,
    titulo17,
    titulo18,
    titulo19,
    titulo20,
    titulo21,
    titulo22,
    titulo23,
    titulo24,
    titulo25,
    titulo26,
    titulo27,
    titulo28,
    titulo29,
    titulo30,
    titulo31,
    titulo32,
    titulo33,
    titulo34,
    titulo35,
    titulo36,
    titulo37,
    titulo38,
    titulo39,
    titulo40,
    titulo41,
    titulo42,
    titulo43,
    titulo44,
    titulo45,
    titulo46,
    titulo47,
    titulo48,
    titulo49,
    titulo50,
    titulo51,
    titulo52,
    titulo53,
    titulo54,
    titulo55,
    titulo56,
    titulo57,
    titulo58,
    titulo59,
    titulo60,
    titulo61,
    titulo62,
    titulo63,
    titulo64,
    titulo65,
    titulo66,
    titulo67,
    titulo68,
    titulo69,
    titulo70,
  ]),
};
