// Gives tests local default addresses before jest.setup.ts runs; non-empty environment values win.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4000/endpoint/1.0.0';
process.env.EXPO_PUBLIC_PAYMENT_URL = process.env.EXPO_PUBLIC_PAYMENT_URL || 'http://localhost:4000';
