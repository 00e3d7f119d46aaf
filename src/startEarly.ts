// On Android and iOS the start-up requests leave from the app root's mount, as they always did;
// the web variant sends them as soon as the bundle runs.
export {};
