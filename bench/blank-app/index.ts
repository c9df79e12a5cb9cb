// The sign-in field alone. metro.config.js swaps this import for another page of `pages/` when
// BENCH_PAGE names one, so each baseline is a bundle of its own and none carries the others.
import './pages/field';
