// The web fonts ship with the app, so text looks the same offline: Roboto for every text
// style, Lato for the dashboard card's captions. Only their Latin faces: the app's texts are
// English, and every further script would add its faces to the styles the first screen waits for.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
