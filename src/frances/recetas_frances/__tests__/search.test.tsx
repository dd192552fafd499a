import { _runFilter } from '@/frances/recetas_frances/menu_recetas_frances';
import { recipes } from '@/frances/recetas_frances/menu_recetas_frances_datos';

const numbers = (text: string) => _runFilter(text).map((r) => r.pagina.slice(-2));

describe('_runFilter', () => {
  it.each([
    ['salade', ['01', '09', '12', '15', '16', '19']],
    ['SALADE', ['01', '09', '12', '15', '16', '19']],
    ['grecque', ['15']],
    ['grecque ', []],
    [' ', recipes.map((r) => r.pagina.slice(-2))],
    ['  ', []],
    ['epeautre', ['10']],
    ['EPEAUTRE', ['10']],
    ['épeautre', []],
    ['ÉPEAUTRE', []],
    ['légumes', ['03', '07', '14', '20']],
    ['legumes', []],
    ['l’orange', ['16']],
    ["l'orange", []],
    ["l'orientale", ['17']],
    ['avocat', ['01', '08', '17']],
    ['&', ['10']],
    ['cabillaud', ['11', '13']],
  ])('%j gives %j', (text, expected) => {
    expect(numbers(text)).toEqual(expected);
  });

  it('an empty text gives the list itself, not a copy', () => {
    expect(_runFilter('')).toBe(recipes);
  });

  it('runs over the whole list, so deleting widens it again', () => {
    expect(numbers('salade g')).toEqual(['15']);
    expect(numbers('salade ')).toEqual(['01', '09', '12', '15', '16', '19']);
  });
});
