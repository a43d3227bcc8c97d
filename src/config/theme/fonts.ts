// The web fonts ship with the app, so text looks the same offline: Roboto for every text
// style, Lato for the dashboard card's captions.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
