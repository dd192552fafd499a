// Every kind of screen but the language choice, and the navigator that shows them, in one chunk
// of the web build: it is fetched while the first screen is idle, and each page then brings only
// its own literals.
export { AppNavigator } from '@/routes/AppNavigator';
export { articleScreen } from './plantillas/ArticlePage';
export { extrasScreen } from './plantillas/ExtrasTemplate';
export { homeScreen } from './plantillas/HomeTemplate';
export { listMenuScreen } from './plantillas/ListMenu';
export { policyScreen } from './plantillas/PolicyTemplate';
export { recetaScreen, recetteScreen } from './plantillas/RecipePage';
export { weekMenuScreen } from './plantillas/WeekMenu';
export { semanaScreen, semaineScreen } from './plantillas/WeekPlan';
export { recipeListScreen } from '@/frances/recetas_frances/menu_recetas_frances';
export { weekWithRecipesScreen } from '@/semanal_recetas/menu_semanal_recetas';
