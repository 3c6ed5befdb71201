// Kept for the tests outside src/common that import it from here; the kit lives in src/common/__testkit__.
export { renderThemed, TEST_INSETS, Themed } from '../../../__testkit__/renderThemed';
