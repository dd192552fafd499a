// Every kind of screen but the language choice, and the navigator that shows them, in one chunk
// of the web build: it is fetched while the first screen is idle, and each page then brings only
// its own literals.
export { AppNavigator } from '@/routes/AppNavigator';
export { articleScreen } from './ArticlePage';
export { listMenuScreen } from './ListMenu';
export { policyScreen } from './PolicyTemplate';
export { weekMenuScreen } from './WeekMenu';
export { extrasScreen } from '@/menu_extras/ExtrasTemplate';
export { homeScreen } from '@/menu_idiomas/HomeTemplate';
export { recipeListScreen } from '@/frances/recetas_frances/menu_recetas_frances';
export { weekWithRecipesScreen } from '@/semanal_recetas/menu_semanal_recetas';
export { semanaScreen, semaineScreen } from './WeekPlan';
export { recetaScreen, recetteScreen } from './RecipePage';
