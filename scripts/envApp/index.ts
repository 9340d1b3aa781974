// Writes out two of the values a build inlines: the builds of this app show which ones it took.
console.log(process.env.EXPO_PUBLIC_SENTRY_DSN, process.env.EXPO_PUBLIC_API_BASE_URL);
